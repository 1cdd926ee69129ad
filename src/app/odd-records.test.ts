/*
 * Checks how decoding treats numbers that no plausible record carries. Raw JSON goes through the
 * DTO decoders: in a list the bad record disappears and its neighbours stay, while an object
 * decoded on its own throws. The last block follows dropped records into paging, where the number
 * of records received has to survive both decoding and mapping.
 */
import { describe, expect, it } from 'vitest';
import { ApiResult } from '../core/http/api-result';
import { decodePage } from '../core/http/decode-page';
import { HaustrunkProductDTO } from '../modules/haustrunk/models/haustrunk-product-dto';
import { HaustrunkUserDataDTO } from '../modules/haustrunk/models/haustrunk-user-data-dto';
import { mapRecords, receivedCount } from '../core/http/json-object-list';
import { LocationDTO } from '../core/models/directory-node-dto';
import { OrderMetaDataDTO } from '../modules/order/models/order-meta-data-dto';
import { ProductSetDTO } from '../modules/order/models/product-set-dto';
import { totalFromText } from '../modules/order/order';

const page = (results: unknown[]) =>
  ApiResult.success({ count: results.length, next: null, previous: null, results });

// Implausible numbers make a record undecodable; in a list it is left out, the rest is shown.
describe('records with implausible numbers', () => {
  const location = (employeeCount: unknown) => ({
    id: 1,
    name: 'Werk',
    employee_count: employeeCount,
  });

  // 1e21 is a whole number but lies above Number.MAX_SAFE_INTEGER (about 9e15), so it fails on
  // range alone; 1.5 is in range and fails for not being whole.
  it.each([
    ['a negative count', -15],
    ['a count beyond the safe range', 1e21],
    ['a fractional count', 1.5],
  ])('a location with %s is left out, the others stay', (_n, count) => {
    const result = decodePage(
      page([location(12), location(count), location(null)]),
      'LocationDTO',
      (json) => LocationDTO.fromJson(json),
    );
    // A null count is acceptable, unlike a bad one: of the three locations, 12 and null remain.
    expect(result.data?.map((l) => l.employeeCount)).toEqual([12, null]);
    // The list holds two locations, yet the count still includes the dropped one.
    expect(receivedCount(result.data ?? [])).toBe(3);
  });

  const product = (volume: unknown) => ({
    product_id: '1',
    product_name: 'Helles',
    unit: 'Kiste',
    volume,
    unit_identifier: 'K',
  });

  // The last row fails on type: '0,5' is refused instead of being parsed as a decimal.
  it.each([
    ['a negative volume', -1.5],
    ['a volume beyond the safe range', 1e21],
    ['a volume as text', '0,5'],
  ])('a Haustrunk product with %s is left out', (_n, volume) => {
    expect(
      HaustrunkProductDTO.listFromJson([product(10), product(volume)]).map((p) => p.volume),
    ).toEqual([10]);
  });

  it.each([
    ['negative', '-0.90'],
    ['beyond the safe range', '1234567890123456789012'],
    ['no decimal number', '2,50'],
  ])('a food product whose price is %s is left out of its supplier', (_n, price) => {
    const dto = OrderMetaDataDTO.fromJson({
      deadline: '2026-12-17T10:00:00',
      delivery_date: '2026-12-18T00:00:00',
      suppliers: [
        {
          id: 1,
          name: 'Bäcker',
          products: [
            { id: 1, name: 'Breze', price: '0.90' },
            { id: 2, name: 'Semmel', price },
          ],
        },
        { id: 2, name: 'Ohne Namen' },
      ],
    });
    // Filtering happens on two levels: Semmel goes because of its price while its supplier stays
    // with Breze, and the second supplier, which has no `products`, is gone entirely instead of
    // appearing with an empty list.
    expect(dto.suppliers.map((s) => s.products.map((p) => p.name))).toEqual([['Breze']]);
  });

  it.each([
    ['a negative free allowance', { free: -12 }],
    ['a reduced allowance beyond the safe range', { cheaper: 1e21 }],
  ])('an entitlement with %s is refused as a whole', (_n, patch) => {
    expect(() =>
      HaustrunkUserDataDTO.fromJson({ user_can_order: true, message: '', ...patch }),
    ).toThrow();
  });

  it('a placed order line with a negative quantity is refused', () => {
    expect(() =>
      ProductSetDTO.fromJson({ product: { id: 1, name: 'Breze', price: '0.90' }, quantity: -1 }),
    ).toThrow();
  });

  it('a calculated total beyond the safe range is refused', () => {
    expect(() => totalFromText('1234567890123456789012,00 €')).toThrow(RangeError);
    // The sign alone is no reason to refuse a total, unlike a price: '-0,90 €' gives -90 cents.
    expect(totalFromText('-0,90 €').cents).toBe(-90);
  });
});

describe('paging over left-out records', () => {
  it('mapping the records keeps how many the backend sent', () => {
    const result = decodePage(
      page([{ id: 1, name: 'A' }, { id: 'x' }, { id: 3, name: 'C' }]),
      'LocationDTO',
      (json) => LocationDTO.fromJson(json),
    );
    const mapped = mapRecords(result.data ?? [], (l) => l.name);
    expect([...mapped]).toEqual(['A', 'C']);
    // Two names are left of three records, and the mapped list still answers 3; a plain array such
    // as ['A'] answers with its own length.
    expect(receivedCount(mapped)).toBe(3);
    expect(receivedCount(['A'])).toBe(1);
  });
});
