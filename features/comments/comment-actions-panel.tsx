/*
 * Shows the actions for one comment as a small sequence of steps held in local state. It opens on
 * a menu that depends on whether the comment is the viewer's own, and a press there either leads
 * to a second step or calls back at once. The panel changes no data itself: the choice goes to the
 * caller through the callbacks.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { ALL_COMMENT_REPORT_REASONS, CommentReportReasonSchema, type Comment, type CommentReportReason } from '@/core/schema';
import { useTranslation } from '@/i18n';
import { AppButton } from '@/ui/app-button';
import { CloseIcon, InfoIcon, TrashIcon, UserIcon } from '@/ui/icons';
import { SheetActionRow, SheetOptionRow } from '@/ui/sheet-rows';
import { BORDER_WIDTH, palette } from '@/ui/tokens';

export interface CommentActionsPanelProps {
  comment: Comment;
  own: boolean;
  /** The configuration's reasons; unknown ones are left out, and none at all falls back to every reason. */
  reasons: readonly string[];
  /**
   * Neither this nor `onBlock` or `onDelete` is followed by `onClose` here, so closing the sheet
   * after an action is up to the caller.
   */
  onReport: (reason: CommentReportReason) => void;
  onBlock: () => void;
  onDelete: () => void;
  onClose: () => void;
}

/**
 * Takes configured strings and returns only values the schema knows. If A is known and X is not,
 * ['A', 'X', 'A'] gives ['A'], while ['X'] or an empty list gives the full list.
 */
function offeredReasons(configured: readonly string[]): CommentReportReason[] {
  const known = configured.flatMap((reason) => {
    const parsed = CommentReportReasonSchema.safeParse(reason);
    return parsed.success ? [parsed.data] : [];
  });
  // The set keeps the configured order and removes repeats, which matters because each reason
  // serves as a React key. The fallback is copied, so the shared constant is not handed out.
  return known.length > 0 ? [...new Set(known)] : [...ALL_COMMENT_REPORT_REASONS];
}

/** What can be done to one comment: report it with a reason and block its author, or delete one's own. */
export function CommentActionsPanel({ comment, own, reasons, onReport, onBlock, onDelete, onClose }: CommentActionsPanelProps) {
  const { t } = useTranslation();
  // No branch sets the step back to 'menu'; leaving the report or delete step goes through a
  // callback.
  const [step, setStep] = useState<'menu' | 'report' | 'delete'>('menu');

  let content;
  // The step is tested before `own`, since `own` only decides which menu is shown.
  if (step === 'report') {
    content = (
      <>
        <Text className="px-4 pb-2 text-subhead font-bold text-foreground">{t('comments.report.title')}</Text>
        {offeredReasons(reasons).map((reason) => (
          <SheetOptionRow
            key={reason}
            testID={`comment-report-${reason}`}
            title={t(`comments.report.reason.${reason}`)}
            onPress={() => onReport(reason)}
          />
        ))}
      </>
    );
  } else if (step === 'delete') {
    // Cancel closes the whole sheet instead of returning to the menu.
    content = (
      <View className="gap-3 px-4">
        <Text className="text-subhead font-bold text-foreground">{t('comments.deleteConfirm.title')}</Text>
        <Text className="text-body leading-5 text-muted">{t('comments.deleteConfirm.body')}</Text>
        <View className="flex-row justify-end gap-3">
          <AppButton label={t('common.cancel')} variant="ghost" onPress={onClose} />
          <AppButton testID="comment-delete-confirm" label={t('comments.deleteConfirm.confirm')} variant="danger" onPress={onDelete} />
        </View>
      </View>
    );
  } else if (own) {
    // This press only moves to the confirmation; `onDelete` is called from the button there.
    content = (
      <SheetActionRow
        testID="comment-action-delete"
        icon={<TrashIcon size={20} color={palette.danger} />}
        label={t('comments.actions.delete')}
        danger
        onPress={() => setStep('delete')}
      />
    );
  } else {
    // Reporting needs a reason and so a second step, while blocking calls back on the first press.
    content = (
      <>
        <SheetActionRow
          testID="comment-action-report"
          icon={<InfoIcon size={20} />}
          label={t('comments.actions.report')}
          onPress={() => setStep('report')}
        />
        <SheetActionRow
          testID="comment-action-block"
          icon={<UserIcon size={20} color={palette.danger} />}
          label={t('comments.actions.block', { handle: comment.author.handle })}
          danger
          onPress={onBlock}
        />
      </>
    );
  }

  // The shared cancel row is left out in the delete step, which has its own cancel button.
  return (
    <View
      testID="comment-actions-sheet"
      className="gap-1 pb-4 pt-3"
      style={{ borderTopWidth: BORDER_WIDTH.thin, borderColor: palette.borderNeutral }}
    >
      {content}
      {step !== 'delete' ? (
        <SheetActionRow testID="comment-actions-cancel" icon={<CloseIcon size={20} />} label={t('common.cancel')} onPress={onClose} />
      ) : null}
    </View>
  );
}
