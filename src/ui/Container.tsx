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

/** The frame of every screen: background, safe area, header, content and the busy overlay on top. */
export function Container({ children, header = true, ...headerProps }: ContainerProps) {
  const isLoading = useAppSelector((state) => state.loader.isLoading);
  return (
    <ScreenFrame overlay={<Loader visible={isLoading} />}>
      {header && <Header {...headerProps} />}
      {children}
    </ScreenFrame>
  );
}
