import { type Store } from '@reduxjs/toolkit';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { type AppDispatch, type RootState } from './store';

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

/** The store itself, for steps that must read the state as it is now, not as it was drawn. */
export const useAppStore = useStore.withTypes<Store<RootState>>();
