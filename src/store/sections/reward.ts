/*
 * Keeps the reward figures and the FAQ list, which their setters replace whole, while toggleFaq
 * opens or closes one entry in place.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { type FaqEntry, type RewardData } from './types';

export type RewardState = { data: RewardData; faqs: FaqEntry[] };

export const rewardInitialState: RewardState = {
  data: { referral_reward: '', reward: 0, reward_per_hour: 0 },
  faqs: [],
};

const rewardSection = createSlice({
  name: 'reward',
  initialState: rewardInitialState,
  reducers: {
    setReward: (state, action: PayloadAction<RewardData>) => {
      state.data = action.payload;
    },
    setFaqs: (state, action: PayloadAction<FaqEntry[]>) => {
      state.faqs = action.payload;
    },
    toggleFaq: (state, action: PayloadAction<number>) => {
      // Matched by the entry's id, not its position; an unknown id changes nothing, and of entries
      // sharing an id only the first flips.
      const entry = state.faqs.find((faq) => faq.id === action.payload);
      if (entry) entry.show = !entry.show;
    },
  },
});

export const { setReward, setFaqs, toggleFaq } = rewardSection.actions;
export const rewardReducer = rewardSection.reducer;
