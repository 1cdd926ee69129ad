/*
 * Provides the beverage catalogue, the allowance profiles keyed by user id and the order dates as
 * day offsets. seedHaustrunk puts a fresh catalogue and the same offsets into each result, and the
 * company code decides which profiles are added. Amounts are counted in litres, so the volume of a
 * product can be set against a profile's balance.
 */
import type { Company } from './companies.ts';

/**
 * Neither product_id nor unit_identifier is unique by itself: '1001' occurs with 'KA20-05' and
 * 'ST06-05', and 'KA20-05' belongs to several products. Use both together to identify one
 * orderable item.
 */
export interface HaustrunkProductSeed {
  product_id: string;
  product_name: string;
  unit: string;
  /** Litres per piece. */
  volume: number;
  unit_identifier: string;
}

/**
 * In the seeded profiles with a quantity, it is the sum of free and cheaper, with null counting as
 * nothing: 12 + 24 = 36 and 6 = 6. Keep the three in step when editing.
 */
export interface HaustrunkProfileSeed {
  haustrunk_id: string | null;
  group: string;
  quantity: number | null;
  /**
   * Holds product_id values, so a favourite covers all container variants of that product.
   */
  favorite_products: string[];
  /** Litres left in the current period; null when the group has no such quantity. */
  free: number | null;
  cheaper: number | null;
}

export interface HaustrunkSeed {
  products: HaustrunkProductSeed[];
  profiles: Record<number, HaustrunkProfileSeed>;
  /** Days from today to the order deadline (12:00) and to the pickup day. */
  deadlineInDays: number;
  /**
   * Also counted from today, not from the deadline: 3 and 5 leave two days between them. It must
   * stay above deadlineInDays.
   */
  pickupInDays: number;
}

const CATALOGUE: HaustrunkProductSeed[] = [
  // One product in two container variants.
  {
    product_id: '1001',
    product_name: 'Helles Vollbier',
    unit: 'Kiste 20 Flaschen',
    volume: 10,
    unit_identifier: 'KA20-05',
  },
  {
    product_id: '1001',
    product_name: 'Helles Vollbier',
    unit: 'Sechserträger',
    volume: 3,
    unit_identifier: 'ST06-05',
  },
  {
    product_id: '1002',
    product_name: 'Dunkles Export',
    unit: 'Kiste 20 Flaschen',
    volume: 10,
    unit_identifier: 'KA20-05',
  },
  {
    product_id: '1003',
    product_name: 'Hefeweißbier',
    unit: 'Kiste 20 Flaschen',
    volume: 10,
    unit_identifier: 'KA20-05',
  },
  {
    product_id: '1004',
    product_name: 'Radler naturtrüb',
    unit: 'Kiste 24 Flaschen',
    volume: 7.92,
    unit_identifier: 'KA24-033',
  },
  {
    product_id: '1005',
    product_name: 'Helles alkoholfrei',
    unit: 'Kiste 20 Flaschen',
    volume: 10,
    unit_identifier: 'KA20-05',
  },
  {
    product_id: '1006',
    product_name: 'Festbier',
    unit: 'Bügelflasche',
    volume: 1,
    unit_identifier: 'BF01-10',
  },
  {
    product_id: '2001',
    product_name: 'Mineralwasser spritzig',
    unit: 'Kiste 12 Flaschen',
    volume: 9,
    unit_identifier: 'KA12-075',
  },
  {
    product_id: '2002',
    product_name: 'Apfelschorle',
    unit: 'Kiste 12 Flaschen',
    volume: 9,
    unit_identifier: 'KA12-075',
  },
  {
    product_id: '2003',
    product_name: 'Cola-Mix',
    unit: 'Flasche',
    volume: 0.5,
    unit_identifier: 'FL01-05',
  },
];

export function seedHaustrunk(company: Company): HaustrunkSeed {
  // The clone gives each caller its own products, so edits to a returned list cannot leak into the
  // module constant or into a later call.
  const base = { products: structuredClone(CATALOGUE), deadlineInDays: 3, pickupInDays: 5 };
  if (company.code !== 'demo') {
    // Known to the beverage system, but without a customer number: the app refuses access.
    const profiles: Record<number, HaustrunkProfileSeed> = {};
    // Each user gets an entry, so a lookup finds a profile whose amounts are null rather than no
    // profile.
    for (const u of company.users) {
      profiles[u.id] = {
        haustrunk_id: company.haustrunkCustomerNumber,
        group: 'Gewerbliche Mitarbeiter',
        quantity: null,
        favorite_products: [],
        free: null,
        cheaper: null,
      };
    }
    return { ...base, profiles };
  }
  // Profiles exist for user ids 1 and 2 alone; looking up another demo user gives undefined, which
  // callers have to handle.
  return {
    ...base,
    profiles: {
      1: {
        haustrunk_id: company.haustrunkCustomerNumber,
        group: 'Angestellte',
        quantity: 36,
        favorite_products: ['1003'],
        free: 12,
        cheaper: 24,
      },
      // Only a reduced-price quantity, so "Zu wenig Saldo" is quick to reach.
      2: {
        haustrunk_id: '100877',
        group: 'Auszubildende',
        quantity: 6,
        favorite_products: [],
        free: null,
        cheaper: 6,
      },
    },
  };
}
