// First: Expo's runtime (it installs the loader of lazily imported chunks) and, on phones, the
// gesture system the drawer needs.
import 'expo';
import '@/platform/gestureSystem';
import { LogBox } from 'react-native';

import { launch } from '@/app/launch';

LogBox.ignoreAllLogs(true);

launch();
