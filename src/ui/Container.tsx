import { type ReactNode } from 'react';

import { useAppSelector } from '@/store';
import { Header, type HeaderProps } from '@/ui/header';
import { Loader } from '@/ui/Loader';
import { ScreenFrame } from '@/ui/ScreenFrame';

export type ContainerProps = HeaderProps & {
  children?: ReactNode;
  /** Whether the header is drawn; the sign-in and onboarding screens switch it off. */
  header?: boolean;
};

/**
 * The frame of every screen: background, then inside the safe area the busy overlay (drawn over
 * the rest by its own layer), the header and the content.
 */
export function Container({ children, header = true, ...headerProps }: ContainerProps) {
  const isLoading = useAppSelector((state) => state.loader.isLoading);
  return (
    <ScreenFrame>
      <Loader visible={isLoading} />
      {header && <Header {...headerProps} />}
      {children}
    </ScreenFrame>
  );
}
