import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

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
  onReport: (reason: CommentReportReason) => void;
  onBlock: () => void;
  onDelete: () => void;
  onClose: () => void;
}

function offeredReasons(configured: readonly string[]): CommentReportReason[] {
  const known = configured.flatMap((reason) => {
    const parsed = CommentReportReasonSchema.safeParse(reason);
    return parsed.success ? [parsed.data] : [];
  });
  return known.length > 0 ? [...new Set(known)] : [...ALL_COMMENT_REPORT_REASONS];
}

/** What can be done to one comment: report it with a reason and block its author, or delete one's own. */
export function CommentActionsPanel({ comment, own, reasons, onReport, onBlock, onDelete, onClose }: CommentActionsPanelProps) {
  const { t } = useTranslation();
  const [step, setStep] = useState<'menu' | 'report' | 'delete'>('menu');

  let content;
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

  return (
    <View testID="comment-actions-sheet" className="absolute inset-0 justify-end" style={{ zIndex: 2 }}>
      <Pressable
        testID="comment-actions-scrim"
        accessibilityRole="button"
        accessibilityLabel={t('common.close')}
        onPress={onClose}
        className="absolute inset-0"
        style={{ backgroundColor: palette.black, opacity: 0.5 }}
      />
      <View
        className="gap-1 rounded-t-3xl pb-6 pt-4"
        style={{ backgroundColor: palette.surfaceNeutral, borderTopWidth: BORDER_WIDTH.thin, borderColor: palette.borderNeutral }}
      >
        {content}
        {step !== 'delete' ? <SheetActionRow icon={<CloseIcon size={20} />} label={t('common.cancel')} onPress={onClose} /> : null}
      </View>
    </View>
  );
}
