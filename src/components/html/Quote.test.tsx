/*
 * Renders Quote under the light theme and checks which of its parts appear for given props. Each
 * case calls draw first and then queries the shared screen object, which refers to the latest
 * render.
 */
import { render, screen } from '@testing-library/react-native';
import { ThemeProvider } from 'styled-components/native';

import { lightTheme } from '@/core/theme/theme';
import { Text } from '@/core/typography';

import { Quote } from './Quote';

/**
 * The theme provider is required: the styled views read gap sizes from the theme and would throw
 * without them.
 */
function draw(props: { loading?: boolean; author?: string; position?: string }) {
  return render(
    <ThemeProvider theme={lightTheme}>
      <Quote {...props}>
        <Text>Quoted words</Text>
      </Quote>
    </ThemeProvider>,
  );
}

describe('Quote', () => {
  it('shows its placeholder instead of the content while loading', () => {
    draw({ loading: true, author: 'Anna' });
    expect(screen.getByTestId('quote-skeleton')).toBeTruthy();
    expect(screen.queryByText('Quoted words')).toBeNull();
    expect(screen.queryByText('Anna')).toBeNull();
  });

  it.each([
    ['author and position', 'Anna', 'Curator', ['Anna', 'Curator']],
    ['an author only', 'Anna', '', ['Anna']],
    ['a position only', '', 'Curator', ['Curator']],
  ])('with %s shows a footer of them', (_, author, position, shown) => {
    draw({ author, position });
    const footer = screen.getByTestId('quote-footer');
    expect(screen.getByText('Quoted words')).toBeTruthy();
    // Looking inside the footer matters, since a name drawn elsewhere in the quotation would still
    // be found on the screen.
    for (const text of shown) expect(footer).toContainElement(screen.getByText(text));
  });

  // Blank strings are trimmed to empty ones, so they count as absent, just like undefined.
  it.each([
    ['nothing', undefined, undefined],
    ['blanks', '  ', ' '],
  ])('with %s for author and position shows no footer', (_, author, position) => {
    draw({ author, position });
    expect(screen.queryByTestId('quote-footer')).toBeNull();
  });

  it('writes the author in the azure title style above the position', () => {
    draw({ author: 'Anna', position: 'Curator' });
    expect(screen.getByText('Anna')).toHaveStyle({
      color: lightTheme.color.main.azure,
      fontSize: 12,
    });
    expect(screen.getByText('Curator')).toHaveStyle({ fontSize: 12 });
  });
});
