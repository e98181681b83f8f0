import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

// The order documents are typed by the discovery screens that fill these lists.
export type OrderDocument = Record<string, unknown>;

export interface OrdersState {
  value: { ordersAvailable: OrderDocument[]; ordersAccepted: OrderDocument[] };
}

const ordersSlice = createSlice({
  name: 'orders',
  initialState: { value: { ordersAvailable: [], ordersAccepted: [] } } as OrdersState,
  reducers: {
    updateOrdersAvailable(state, action: PayloadAction<OrderDocument[]>) {
      state.value.ordersAvailable = action.payload;
    },
    updateOrdersAccepted(state, action: PayloadAction<OrderDocument[]>) {
      state.value.ordersAccepted = action.payload;
    },
  },
});

export const { updateOrdersAvailable, updateOrdersAccepted } = ordersSlice.actions;
export const ordersReducer = ordersSlice.reducer;

type WithOrders = { orders: OrdersState };
export const selectOrdersAvailable = (state: WithOrders) => state.orders.value.ordersAvailable;
export const selectOrdersAccepted = (state: WithOrders) => state.orders.value.ordersAccepted;
