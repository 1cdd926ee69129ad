/** The food order classes, a chunk of their own that loads with the order screens. */
export { Order } from './order';
export { FoodOrderProvider } from './food-order-provider';
export { OrderApi } from './order-api';
