import { Image, StyleSheet, View } from 'react-native';

import { Images } from '@/ui/theme';
import { TurningView } from '@/ui/TurningView';

type RotatingLoaderProps = { start: boolean; backgroundColor: string; completed: boolean };

const TURN_MS = 2000;

/** A step's disc: a turning refresh picture while the step runs, then a check mark once it is done. */
export function RotatingLoader({ start, backgroundColor, completed }: RotatingLoaderProps) {
  return (
    <View style={[styles.disc, { backgroundColor }]}>
      {start ? (
        <TurningView turnMs={TURN_MS} direction={-1}>
          <Image source={Images.refresh} style={styles.icon} />
        </TurningView>
      ) : (
        <Image source={completed ? Images.checkMark : Images.refresh} style={styles.icon} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  disc: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 18, height: 18, resizeMode: 'contain', tintColor: '#FFFFFF' },
});
