/*
 * Loads the global stylesheet by side effect, then exports the root layout.
 */
import '../global.css';

import { RootLayout } from '@/shell/root';

export default RootLayout;
