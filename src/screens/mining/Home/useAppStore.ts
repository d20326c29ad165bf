import { type Store } from '@reduxjs/toolkit';
import { useStore } from 'react-redux';

import { type RootState } from '@/store';

/** The store itself, for steps that must read the state as it is now, not as it was drawn. */
export const useAppStore = useStore.withTypes<Store<RootState>>();
