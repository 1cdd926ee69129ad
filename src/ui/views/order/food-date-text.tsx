/*
 * Joins a caller's text with the delivery date from the food order provider, so callers supply
 * wording and style but cannot pass a different date.
 */
import type { CSSProperties } from 'react';
import { useAppProviders } from '../../../data/provider/app-providers-context';
import { useSnapshot } from '../../../globals/use-snapshot';
import { OrderDateText } from '../../shared-widgets/order/order-date-text';

/** The date line with the provider's delivery day after `text`. */
export function FoodDateText({
  text,
  color,
  textStyle,
}: {
  /**
   * Callers end it with a comma, since the date follows.
   */
  text: string;
  color?: string;
  textStyle?: CSSProperties;
}) {
  const { foodOrderProvider } = useAppProviders();
  const deliveryDate = useSnapshot(foodOrderProvider, (s) => s.deliveryDate);
  return <OrderDateText text={text} date={deliveryDate} color={color} textStyle={textStyle} />;
}
