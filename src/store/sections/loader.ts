/*
 * Holds the busy flag that Container reads for its overlay; being no counter, one
 * setLoading(false) clears it however often it was set to true.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type LoaderState = { isLoading: boolean };

export const loaderInitialState: LoaderState = { isLoading: false };

const loaderSection = createSlice({
  name: 'loader',
  initialState: loaderInitialState,
  reducers: {
    setLoading: (state, action: PayloadAction<boolean>) => {
      state.isLoading = action.payload;
    },
  },
});

export const { setLoading } = loaderSection.actions;
export const loaderReducer = loaderSection.reducer;
