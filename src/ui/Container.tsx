import { type ReactNode } from 'react';

import { useAppSelector } from '@/store';
import { Header, type HeaderProps } from '@/ui/header';
import { Loader } from '@/ui/Loader';
import { ScreenFrame } from '@/ui/ScreenFrame';
import { useFrameShown } from '@/ui/useFrameShown';

export type ContainerProps = HeaderProps & {
  children?: ReactNode;
  /** Whether the header is drawn; the sign-in and onboarding screens switch it off. */
  header?: boolean;
};

/**
 * The frame of every screen: background, then inside the safe area the busy overlay (drawn over
 * the rest by its own layer), the header and the content. Only the frame of the screen shown draws
 * the overlay: the screens kept under it or in other tabs would each build one nobody sees.
 */
export function Container({ children, header = true, ...headerProps }: ContainerProps) {
  const isLoading = useAppSelector((state) => state.loader.isLoading);
  const shown = useFrameShown();
  return (
    <ScreenFrame>
      <Loader visible={isLoading && shown} />
      {header && <Header {...headerProps} />}
      {children}
    </ScreenFrame>
  );
}
