/*
 * Keeps two order lists side by side under one value object. Each reducer replaces its own list
 * whole and leaves the other alone, so moving an order from available to accepted takes both
 * dispatches, each with the full new list.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { AgendaOrder, AvailableOrder } from '@/core/services/orderRecord';

export interface OrdersState {
  value: { ordersAvailable: AvailableOrder[]; ordersAccepted: AgendaOrder[] };
}

const ordersSlice = createSlice({
  name: 'orders',
  initialState: { value: { ordersAvailable: [], ordersAccepted: [] } } as OrdersState,
  reducers: {
    // An empty array clears the list; nothing is merged by order id.
    updateOrdersAvailable(state, action: PayloadAction<AvailableOrder[]>) {
      state.value.ordersAvailable = action.payload;
    },
    updateOrdersAccepted(state, action: PayloadAction<AgendaOrder[]>) {
      state.value.ordersAccepted = action.payload;
    },
  },
});

export const { updateOrdersAvailable, updateOrdersAccepted } = ordersSlice.actions;
export const ordersReducer = ordersSlice.reducer;

type WithOrders = { orders: OrdersState };
export const selectOrdersAvailable = (state: WithOrders) => state.orders.value.ordersAvailable;
export const selectOrdersAccepted = (state: WithOrders) => state.orders.value.ordersAccepted;
