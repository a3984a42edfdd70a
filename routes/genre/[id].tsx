/*
 * Binds the genre path, with its id parameter, to the detail screen.
 */
import { GenreScreen } from '@/features/detail/genre-screen';

export default GenreScreen;
