/*
 * Checks the legal documents from catalog to sheet: the hook that builds them in the active
 * language, the lookup by key, and the modal that shows one record. The hook and lookup tests use
 * the real catalogs, while the modal tests pass in a record of their own, as the modal takes
 * whatever it is given. The i18n instance and the haptics mock are shared, so after each test the
 * language returns to English and the recorded calls are cleared.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import i18n from '@/i18n';
import { haptics } from '@/ui/haptics';

import { findLegalDocument, LegalModal, useLegalDocuments, type LegalDocument } from './index';

jest.mock('@/ui/haptics');

/**
 * With starting metrics the provider renders its children at once; without them it would wait for
 * a native measurement that does not come in a test.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 24, left: 0, right: 0, bottom: 16 } };

afterEach(() => {
  act(() => {
    void i18n.changeLanguage('en');
  });
  jest.clearAllMocks();
});

describe('useLegalDocuments', () => {
  it('keeps its list while the language stays, and rebuilds it with the same keys in a new one', () => {
    const { result, rerender } = renderHook(() => useLegalDocuments());
    const english = result.current;
    rerender({});
    // Compares identity, not content: callers may hold on to a record and compare it by reference.
    expect(result.current).toBe(english);
    expect(english.map((document) => [document.key, document.title, document.sections.length])).toEqual([
      ['terms', 'Terms of Service', 5],
      ['privacy', 'Privacy Policy', 5],
      ['guidelines', 'Content Guidelines', 4],
    ]);

    // A new language brings a new `t`, the only dependency of the hook's memo. The result is read
    // right after `act`, so the switch has to take effect without waiting.
    act(() => {
      void i18n.changeLanguage('te');
    });
    const telugu = result.current;
    expect(telugu).not.toBe(english);
    expect(telugu.map((document) => document.key)).toEqual(['terms', 'privacy', 'guidelines']);
    expect(telugu[0].title).not.toBe(english[0].title);
    expect(telugu[0].updated).not.toBe(english[0].updated);
    // The maker and the product are filled in again, in every language and every body.
    for (const documents of [english, telugu]) {
      const bodies = documents.flatMap((document) => document.sections.map((section) => section.body));
      // An opening `{{` left in a body would mean that a placeholder got no value. Filtering first
      // makes a failure print the bodies concerned.
      expect(bodies.filter((body) => body.includes('{{'))).toEqual([]);
      expect(documents[0].sections[0].body).toContain('Tavrin');
      expect(documents[1].sections[0].body).toContain('Vorla');
    }
  });
});

describe('findLegalDocument', () => {
  // Keys match exactly, capitals included. `constructor` guards against a plain object lookup,
  // which would find an inherited member.
  it.each([
    ['terms', 'terms'],
    ['privacy', 'privacy'],
    ['Terms', null],
    ['constructor', null],
    ['', null],
  ])('with the key %p finds %p', (key, found) => {
    const { result } = renderHook(() => useLegalDocuments());
    expect(findLegalDocument(result.current, key)?.key ?? null).toBe(found);
  });
});

describe('LegalModal', () => {
  const document: LegalDocument = {
    key: 'terms',
    title: 'Terms of Service',
    updated: '',
    sections: [{ heading: 'Using Vorla', body: 'Be kind.' }],
  };

  function show(shown: LegalDocument | null) {
    const onClose = jest.fn();
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <LegalModal document={shown} onClose={onClose} />
      </SafeAreaProvider>,
    );
    return onClose;
  }

  it('shows nothing without a document', () => {
    show(null);
    expect(screen.queryByTestId('legal-modal')).toBeNull();
  });

  it('shows the title alone when the document has no updated line, and its sections', () => {
    show(document);
    expect(screen.getByText('Terms of Service')).toBeOnTheScreen();
    expect(screen.queryByText('Last updated · July 2026')).toBeNull();
    expect(screen.getByText('Be kind.')).toBeOnTheScreen();
  });

  // The last column is the number of haptic ticks: both presses go through the handler that ticks,
  // while the back button calls `onClose` directly. The ways are functions because the elements
  // exist only after `show`.
  it.each([
    ['the backdrop', () => fireEvent.press(screen.getByTestId('legal-modal-backdrop')), 1],
    ['the close button', () => fireEvent.press(screen.getByTestId('legal-modal-close')), 1],
    ['the system back button', () => screen.UNSAFE_getByType(Modal).props.onRequestClose(), 0],
  ])('%s closes it once', (_way, close, ticks) => {
    const onClose = show(document);
    close();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(haptics.selection).toHaveBeenCalledTimes(ticks);
  });

  it('closes nothing on a press inside the sheet', () => {
    const onClose = show(document);
    // The sheet is a sibling of the backdrop, not its child, so a press on its text finds no
    // closing handler on the way up.
    fireEvent.press(screen.getByText('Be kind.'));
    expect(onClose).not.toHaveBeenCalled();
  });
});
