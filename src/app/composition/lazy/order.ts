/** The food order classes, a chunk of their own that loads with the order screens. */
export { Order } from '../../../logic/domain/order';
export { FoodOrderProvider } from '../../../data/provider/food-order-provider';
export { OrderApi } from '../../../data/backend/apis/order/order-api';
