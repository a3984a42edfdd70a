/*
 * Makes the FAQ screen the index page of the help folder.
 */
import { FaqScreen } from '@/features/settings/support/faq-screen';

export default FaqScreen;
