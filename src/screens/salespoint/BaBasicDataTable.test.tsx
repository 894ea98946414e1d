/*
 * Renders the table with 800 ambassadors and checks that scrolling and replacing the list keep the
 * drawn rows few and current. The test renderer does no layout of its own, so the test sends the
 * layout, content size and scroll events that the list computes its window from.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { BaBasicDataTable } from './BaBasicDataTable';

const team = (name: string, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    baName: `${name} ${i + 1}`,
    baId: 5000 + i,
    mockParticipation: i % 2 === 0,
    liveLocation: 'Gulshan 2',
  }));
/**
 * Finds rows by their name text, so the result is what is mounted, in order.
 */
const drawn = () => screen.queryAllByText(/^(Member|Late) \d+$/).map((text) => text.props.children);

describe('the sales point ambassadors table', () => {
  it('draws only the rows near the shown ones, after a scroll and after a new list', async () => {
    const { rerender } = render(<BaBasicDataTable data={team('Member', 800)} />);
    expect(drawn().slice(0, 2)).toEqual(['Member 1', 'Member 2']);
    expect(drawn().length).toBeLessThanOrEqual(60);

    // Rows are about 40 high in a 240 high body: 20,000 down is near row 500.
    const rows = screen.getByTestId('ba-rows');
    const viewport = { width: 952, height: 240 };
    await act(async () => {
      fireEvent(rows, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...viewport } } });
      fireEvent(rows, 'contentSizeChange', 952, 32000);
      fireEvent.scroll(rows, {
        timeStamp: 1000,
        nativeEvent: {
          contentOffset: { x: 0, y: 20000 },
          contentSize: { width: 952, height: 32000 },
          layoutMeasurement: viewport,
        },
      });
    });
    await waitFor(() => expect(drawn().some((name) => Number(String(name).split(' ')[1]) > 450)).toBe(true));
    // Row 200 lies about 8,000 down, far outside the window around 20,000.
    expect(drawn()).not.toContain('Member 200');
    expect(drawn().length).toBeLessThanOrEqual(60);

    // The shorter list arrives while the table is still scrolled far past its end.
    rerender(<BaBasicDataTable data={team('Late', 2)} />);
    await waitFor(() => expect(drawn()).toEqual(['Late 1', 'Late 2']));
  });
});
