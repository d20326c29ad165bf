/*
 * Draws a fixed screen: a banner with a loader around the Bluetooth picture, and a column of
 * identical cards below it. It holds no state and starts no request or scan, so the cards do not
 * stand for devices found. The back arrow is the one action it handles.
 */
import { Image, View } from 'react-native';

import { type HomeStackScreenProps } from '@/service/navigation/routes';
import { AppText } from '@/ui/AppText';
import { CircularLoader } from '@/ui/CircularLoader';
import { Container } from '@/ui/Container';
import { backArrow } from '@/ui/header/backArrow';
import { colors, Images } from '@/ui/theme';

import { styles } from './styles';

/**
 * The numbers set how many cards are drawn and serve as their React keys, so they must stay
 * distinct; their values are not shown.
 */
const cards = [1, 2, 3, 4, 5];

/** The nearby-devices screen: a still picture of a Bluetooth search, not a search. */
export function ScanDevice({ navigation }: HomeStackScreenProps<'ScanDevice'>) {
  return (
    <Container
      navigation={navigation}
      childText="Nearby Devices"
      onBackPress={() => navigation.goBack()}
      {...backArrow}
    >
      <View style={styles.banner}>
        <CircularLoader size={60} color={colors.white}>
          <Image source={Images.bluetooth} style={styles.bluetooth} />
        </CircularLoader>
        <AppText style={styles.looking}>Looking for devices via Bluetooth...</AppText>
        <AppText style={styles.stayClose}>Stay close to your devices.</AppText>
      </View>
      <View style={styles.list}>
        {cards.map((card) => (
          <View key={card} style={styles.card}>
            <View style={styles.badge}>
              <AppText style={styles.badgeText}>{'Hexa '.toUpperCase()}</AppText>
            </View>
            <AppText style={styles.name}>Hexa Miner</AppText>
          </View>
        ))}
      </View>
    </Container>
  );
}
