import { Images } from '@/ui/theme';

/** The header's back button: the arrow picture turned half a turn to point back. */
export const backArrow = {
  backIcon: Images.viruzevLogo,
  backIconStyle: { transform: [{ rotate: '180deg' as const }] },
  backLabel: 'Go back',
};
