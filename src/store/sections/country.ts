/*
 * Holds one country value, 'IN' until setCountry replaces it; the setter takes any string as
 * given, with no check against a list.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type CountryState = { country: string };

export const countryInitialState: CountryState = { country: 'IN' };

const countrySection = createSlice({
  name: 'country',
  initialState: countryInitialState,
  reducers: {
    setCountry: (state, action: PayloadAction<string>) => {
      state.country = action.payload;
    },
  },
});

export const { setCountry } = countrySection.actions;
export const countryReducer = countrySection.reducer;
