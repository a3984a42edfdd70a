/*
 * Hands the shared tabs layout to the router as this group's frame.
 */
import { TabsLayout } from '@/shell/tabs/tabs-layout';

export default TabsLayout;
