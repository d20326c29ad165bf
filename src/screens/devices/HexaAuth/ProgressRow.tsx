/*
 * Turns the single step number into the look of three discs and two lines, with no state of its
 * own. A disc or line runs at its own step and is completed from the next one on. At step 2, for
 * example, the first disc has its check mark and the first line is lit, the second disc turns
 * while the light travels the second line, and the third disc is still gray.
 */
import { View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { colors } from '@/ui/theme';

import { DashedLine } from './DashedLine';
import { RotatingLoader } from './RotatingLoader';
import { styles } from './styles';
import { type PairingStep } from './usePairing';

/**
 * Length and thickness are equal, so the dashes come out as round dots.
 */
const dashes = {
  dashLength: 6,
  dashThickness: 6,
  dashGap: 5,
  activeColor: colors.primaryColor,
  animationDuration: 2000,
};

/** Three discs joined by dashes: connecting to the miner, the internet, the miner's status. */
export function ProgressRow({ step }: { step: PairingStep }) {
  // Colour of a disc from its step onwards; the first disc needs no such choice, as steps start at
  // 1.
  const active = (from: PairingStep) => (step >= from ? colors.primaryColor : colors.grayRgb);
  return (
    <View
      accessibilityRole="progressbar"
      accessibilityLabel="Pairing progress"
      accessibilityValue={{ min: 1, max: 4, now: step }}
    >
      <View style={styles.progressLine}>
        <RotatingLoader
          start={step === 1}
          completed={step >= 2}
          backgroundColor={colors.primaryColor}
        />
        <DashedLine
          {...dashes}
          dashColor={step >= 2 ? colors.primaryColor : colors.white}
          start={step === 1}
          completed={step >= 2}
        />
        <RotatingLoader start={step === 2} completed={step >= 3} backgroundColor={active(2)} />
        <DashedLine
          {...dashes}
          dashColor={step >= 3 ? colors.primaryColor : colors.white}
          start={step === 2}
          completed={step >= 3}
        />
        <RotatingLoader start={step === 3} completed={step >= 4} backgroundColor={active(3)} />
      </View>
      <View style={styles.progressLabels}>
        <AppText style={styles.progressLabel}>{'Trying to\n Connect'}</AppText>
        <AppText style={styles.progressLabel}>{'Connecting\nInternet'}</AppText>
        <AppText style={styles.progressLabel}>Hexa Status</AppText>
      </View>
    </View>
  );
}
