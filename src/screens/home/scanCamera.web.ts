import { memo } from 'react';

import { lazyChunk } from '../../components/lazyChunk';
import type { ScanScreenProps } from './ScanScreen';

/**
 * The camera library and its code decoder are fetched when a bar first mounts (the scanner stays mounted, hidden),
 * not with the scripts of the first screens.
 */
export const ScanScreen = memo(
  lazyChunk<ScanScreenProps>(() => import('./ScanScreen').then((m) => m.ScanScreen)).Drawn,
);
