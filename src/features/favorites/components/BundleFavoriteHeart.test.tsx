/*
 * Runs the bundle heart against a real favourites file in two cases: adding then removing a
 * bundle, and pressing while cards are being selected. Each test opens its own fresh file, so
 * nothing stored by one reaches the other. Checks look at both the icon's accessibility label and
 * the ids in the database snapshot.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '@/testing/renderScreen';

import { favoritesDatabase } from '../favoritesDatabase';
import { bundleRecord, freshFileName } from '../testing/fixtures';
import { BundleFavoriteHeart } from './BundleFavoriteHeart';

async function heartOf(path: string, selecting = false) {
  const view = renderScreen(<BundleFavoriteHeart bundle={bundleRecord(8)} isInSelectionMode={selecting} />, {
    favorites: path,
    navigation: false,
  });
  // Opening the file is awaited inside act, so renders it causes are done before the first press.
  await act(() => favoritesDatabase(path).ready());
  return view;
}

/**
 * Looked up anew on each call, so a check reads the current render.
 */
const heart = () => screen.getByTestId('favorite-icon');
const stored = (path: string) =>
  favoritesDatabase(path)
    .getSnapshot()
    .bundles.map((bundle) => bundle.id);

describe('the heart of a bundle card', () => {
  it('shows itself saving until stored, fills only then, and removes the bundle on the next press', async () => {
    const path = freshFileName();
    await heartOf(path);
    expect(heart().props.accessibilityLabel).toBe('add favourite');
    fireEvent.press(heart());
    expect(heart().props.accessibilityLabel).toBe('saving favourite');
    // A press while saving changes nothing.
    fireEvent.press(heart());
    await waitFor(() => expect(heart().props.accessibilityLabel).toBe('remove favourite'));
    expect(stored(path)).toEqual([8]);
    fireEvent.press(heart());
    await waitFor(() => expect(stored(path)).toEqual([]));
    expect(heart().props.accessibilityLabel).toBe('add favourite');
  });

  it('does nothing while cards are being selected', async () => {
    const path = freshFileName();
    await heartOf(path, true);
    fireEvent.press(heart());
    // Lets pending promise work run first; otherwise the checks below could pass before a write
    // had begun.
    await act(async () => {});
    expect(stored(path)).toEqual([]);
    expect(heart().props.accessibilityLabel).toBe('add favourite');
  });
});
