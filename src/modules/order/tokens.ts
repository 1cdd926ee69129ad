/** Food order: its tokens, registered in register-order. */
import type { IOrder } from './i-order';
import type { FoodOrderProvider } from './food-order-provider';
import { createToken } from '../../core/registry/dependency-injection';

export const IOrderToken = createToken<IOrder>('IOrder');
export const FoodOrderProviderToken = createToken<FoodOrderProvider>('FoodOrderProvider');
