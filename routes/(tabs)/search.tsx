/*
 * Binds the search tab's path to the search feature's screen.
 */
import { SearchScreen } from '@/features/search/search-screen';

export default SearchScreen;
