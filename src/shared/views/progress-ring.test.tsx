import { render, screen } from '@testing-library/react-native';
import { Circle } from 'react-native-svg';

import { ProgressRing } from './progress-ring';

describe('ProgressRing', () => {
  it.each([4, 2])(
    'draws an arc of stroke %s inside its square, short of a full circle',
    (strokeWidth) => {
      render(<ProgressRing size={30} strokeWidth={strokeWidth} color="rgba(1, 2, 3, 1)" />);
      expect(screen.getByTestId('progress-ring')).toHaveStyle({ width: 30, height: 30 });
      const arc = screen.UNSAFE_getByType(Circle).props;
      const radius = (30 - strokeWidth) / 2;
      expect(arc).toMatchObject({
        r: radius,
        cx: 15,
        cy: 15,
        strokeWidth,
        stroke: 'rgba(1, 2, 3, 1)',
        fill: 'none',
      });
      const [dash] = String(arc.strokeDasharray).split(' ').map(Number);
      expect(dash).toBeGreaterThan(0);
      expect(dash).toBeLessThan(2 * Math.PI * radius);
    },
  );
});
