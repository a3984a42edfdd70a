/*
 * Gives the router the screen for paths that match no route.
 */
import { NotFoundScreen } from '@/shell/tabs/not-found-screen';

export default NotFoundScreen;
