import { type ReactElement, type ReactNode } from 'react';

/** Wraps the app so that screens can follow the on-screen keyboard. */
export type KeyboardProviderComponent = (props: { children: ReactNode }) => ReactElement;
