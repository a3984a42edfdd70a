import type { CommentThreadRef } from '@/core/schema';
import { useCommentsStore } from '@/features/comments/comments-store';
import { routes } from '@/shell/routes';

/** Remembers the thread for when the guest comes back signed in, then opens sign-in. */
export function beginCommentsSignIn(ref: CommentThreadRef, router: { push(href: string): void }): void {
  useCommentsStore.getState().setReopenAfterSignIn({ kind: ref.kind, id: ref.id });
  router.push(routes.auth('back'));
}
