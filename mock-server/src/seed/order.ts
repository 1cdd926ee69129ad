import type { Company } from './companies.ts';

export interface FoodProductSeed {
  id: number;
  name: string;
  /** Euro cents; sent as "2.50". */
  priceCents: number;
}

export interface FoodSupplierSeed {
  id: number;
  name: string;
  products: FoodProductSeed[];
}

export interface FoodOrderSeed {
  /** Location id -> ids of the suppliers that deliver there, in display order. */
  locations: Record<number, number[]>;
  suppliers: FoodSupplierSeed[];
  /** User id -> credit in cents and starred products. */
  profiles: Record<number, { balanceCents: number; favorites: number[] }>;
  /** Hour (tenant time) until which orders for the same day are accepted. */
  cutoffHour: number;
}

const SUPPLIERS: FoodSupplierSeed[] = [
  {
    id: 1,
    name: 'Bäckerei Huber',
    products: [
      { id: 101, name: 'Brezn', priceCents: 120 },
      { id: 102, name: 'Butterbrezn', priceCents: 180 },
      { id: 103, name: 'Käsesemmel', priceCents: 250 },
      { id: 104, name: 'Schinkensemmel', priceCents: 280 },
      { id: 105, name: 'Vollkornsemmel mit Frischkäse', priceCents: 260 },
      { id: 106, name: 'Nussschnecke', priceCents: 210 },
      { id: 107, name: 'Apfelstrudel', priceCents: 290 },
    ],
  },
  {
    id: 2,
    name: 'Metzgerei Sailer',
    products: [
      { id: 201, name: 'Leberkässemmel', priceCents: 320 },
      { id: 202, name: 'Wiener Würstl mit Senf', priceCents: 390 },
      { id: 203, name: 'Weißwurst-Frühstück (2 Stück mit Brezn)', priceCents: 550 },
      { id: 204, name: 'Fleischpflanzerl-Semmel', priceCents: 360 },
      { id: 205, name: 'Obatzda-Brot', priceCents: 340 },
      { id: 206, name: 'Gemüse-Frikadelle im Brötchen', priceCents: 350 },
    ],
  },
];

export function seedFoodOrder(company: Company): FoodOrderSeed {
  if (company.code !== 'demo')
    return { locations: {}, suppliers: [], profiles: {}, cutoffHour: 10 };
  return {
    // Location 3 is only served by the bakery.
    locations: { 1: [1, 2], 2: [2, 1], 3: [1] },
    suppliers: structuredClone(SUPPLIERS),
    profiles: {
      1: { balanceCents: 2340, favorites: [102, 201] },
      // A small credit, so "Zu wenig Guthaben" is quick to reach.
      2: { balanceCents: 480, favorites: [] },
    },
    cutoffHour: 10,
  };
}
