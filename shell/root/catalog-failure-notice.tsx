import { useCatalogFailure } from '@/i18n/catalog-failure';
import { useTranslation } from '@/i18n';
import { HostedMessage } from '@/ui/message-host';

/** Says so when a language could not be switched to for want of its texts; the screens stay in the current one. */
export function CatalogFailureNotice() {
  const failed = useCatalogFailure((state) => state.language);
  const dismiss = useCatalogFailure((state) => state.dismiss);
  const { t } = useTranslation();
  return <HostedMessage message={failed ? t('errors.languageUnavailable') : null} onHide={dismiss} />;
}
