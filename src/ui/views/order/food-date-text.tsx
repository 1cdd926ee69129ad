/*
 * Joins a caller's text with the delivery date from the food order provider, so that callers
 * supply only the wording and, if they like, a colour and style. Turning the date into text is
 * left to `OrderDateText`.
 */
import type { CSSProperties } from 'react';
import { useSnapshot } from '../../../globals/use-snapshot';
import { OrderDateText } from '../../shared-widgets/order/order-date-text';
import { FoodOrderProviderToken } from '../../../data/provider/tokens/order';
import { useService } from '../../../globals/use-service';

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
