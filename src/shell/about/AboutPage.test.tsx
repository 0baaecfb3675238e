// @vitest-environment jsdom
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fixtureDefinition } from '../../core/definition/definitionFixture';
import { renderFramed } from '../frame/frameFixture';
import { AboutPage } from './AboutPage';

// Unmounts the page, so that the next test's queries don't find a second copy of it.
afterEach(cleanup);

/**
 * Renders the fixture's about screen in a frame and adds the launch spy to what renderFramed
 * returns; canLaunch is the answer the fake launcher gives when asked.
 */
function renderAbout(canLaunch: boolean) {
  const definition = fixtureDefinition();
  const entry = definition.screens.find((candidate) => candidate.kind === 'AboutEntry');
  // Narrows the entry's type so that entry.screen fits AboutPage, and fails here if the fixture
  // has no such screen.
  if (entry?.kind !== 'AboutEntry') throw new Error('the fixture has an about screen');
  const launch = vi.fn(async () => true);
  const framed = renderFramed(<AboutPage screen={entry.screen} />, {
    definition,
    canPop: true,
    platform: { urlLauncher: { canLaunch: async () => canLaunch, launch } },
  });
  return { ...framed, launch };
}

describe('AboutPage', () => {
  it('names the app, its developer and both versions, under a bar with a back control', () => {
    renderAbout(true);
    expect(screen.getByRole('heading', { name: 'About' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    // The builder's version comes first, the app's own second.
    expect(screen.getByText('VERSION 2.0.1 / 1.2.3')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Fixture app' })).toBeTruthy();
    expect(screen.getByText('Dev')).toBeTruthy();
  });

  it("opens the developer's page", async () => {
    const { launch } = renderAbout(true);
    fireEvent.click(screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }));
    // The click handler doesn't await openExternalUrl, so the launch may come after fireEvent has
    // returned.
    await waitFor(() => expect(launch).toHaveBeenCalledWith('https://example.com/dev'));
  });
});
