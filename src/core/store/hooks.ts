import { useDispatch, useSelector, useStore } from 'react-redux';

import type { AppDispatch, RootState, store } from './index';

// Screens reach the store only through these, typed once here.
export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppStore = useStore.withTypes<typeof store>();
