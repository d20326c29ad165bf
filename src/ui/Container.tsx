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
 * The busy overlay of one frame. Only the frame of the screen shown draws it: the screens kept
 * under it or in other tabs would each build one nobody sees. A frame not shown does not even
 * follow the busy flag, so raising it redraws the overlay of one frame and nothing else.
 */
function FrameLoader() {
  const shown = useFrameShown();
  const visible = useAppSelector((state) => shown && state.loader.isLoading);
  return <Loader visible={visible} />;
}

/**
 * The frame of every screen: background, then inside the safe area the busy overlay (drawn over
 * the rest by its own layer), the header and the content.
 */
export function Container({ children, header = true, ...headerProps }: ContainerProps) {
  return (
    <ScreenFrame>
      <FrameLoader />
      {header && <Header {...headerProps} />}
      {children}
    </ScreenFrame>
  );
}
