import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '@test/render';

import { ChoiceList } from './choice-list';

// The keys are the browser's (react-native-web's keyboard events); the device's platform has its own.
jest.mock('./role-keys', () => jest.requireActual('./role-keys.web'));

const titles = ['System', 'Light', 'Dark'];

function show(selected: number | null) {
  const chosen: string[] = [];
  renderWithTheme(
    <ChoiceList
      label="Theme"
      choices={titles.map((title, index) => ({
        key: title,
        title,
        selected: index === selected,
        onTap: () => chosen.push(title),
      }))}
    />,
  );
  return chosen;
}

const row = (name: string) => screen.getByRole('radio', { name });

describe('ChoiceList', () => {
  it('is a radio group that marks the current choice as checked', () => {
    show(1);
    expect(screen.getByLabelText('Theme')).toHaveProp('accessibilityRole', 'radiogroup');
    expect(row('Light')).toBeChecked();
    expect(row('System')).not.toBeChecked();
    expect(row('Dark')).not.toBeChecked();
  });

  it.each([
    ['the current choice', 2, [-1, -1, 0]],
    ['the first row while there is none', null, [0, -1, -1]],
  ])('is one stop of the Tab key, on %s', (_what, selected, tabIndexes) => {
    show(selected);
    expect(titles.map((name) => row(name).props.tabIndex)).toEqual(tabIndexes);
  });

  it('chooses the row Space is pressed on', () => {
    const chosen = show(0);
    const preventDefault = jest.fn();
    fireEvent(row('Dark'), 'keyDown', { key: ' ', preventDefault });
    expect(chosen).toEqual(['Dark']);
    expect(preventDefault).toHaveBeenCalled();
  });
});
