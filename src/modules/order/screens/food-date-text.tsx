/*
 * Supplies the shared date line with the delivery day from the food order provider, so callers
 * pass just the leading text and optional styling. The date is handed on as it is, leaving its
 * formatting to OrderDateText.
 */
import type { CSSProperties } from 'react';
import { useSnapshot } from '../../../core/state/use-snapshot';
import { OrderDateText } from '../../order-shared/order-date-text';
import { FoodOrderProviderToken } from '../tokens';
import { useService } from '../../../core/registry/use-service';

/** The date line with the provider's delivery day after `text`. */
export function FoodDateText({
  text,
  color,
  textStyle,
}: {
  text: string;
  color?: string;
  textStyle?: CSSProperties;
}) {
  const foodOrderProvider = useService(FoodOrderProviderToken);
  const deliveryDate = useSnapshot(foodOrderProvider, (s) => s.deliveryDate);
  return <OrderDateText text={text} date={deliveryDate} color={color} textStyle={textStyle} />;
}
