/** Food order: its tokens, registered in register-order. */
import type { IOrder } from '../../../logic/repositories/i-order';
import type { FoodOrderProvider } from '../food-order-provider';
import { createToken } from '../../../globals/dependency-injection';

/**
 * Typed by the interface, while the provider's token below names its concrete class.
 */
export const IOrderToken = createToken<IOrder>('IOrder');
export const FoodOrderProviderToken = createToken<FoodOrderProvider>('FoodOrderProvider');
