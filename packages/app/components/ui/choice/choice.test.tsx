/*
 * Exercises the choice controls through what a user or caller can observe: pressed roles, reported
 * values, shown marks and resolved colours. The cases separate controls that show only the
 * caller's value from Rating, which keeps its own count between renders. Most cases render a
 * control, press it by role and accessible name, then read the callback mock or the test ids. The
 * tree cases also call `buildTree` directly, so nesting is checked apart from drawing.
 */
import { press, renderUi, styleOf, ui } from '../../../testing/ui';
import { CheckBox, RadioGroup, Rating, Switch, TreeHierarchy, buildTree } from '.';

jest.mock('expo-font', () => jest.requireActual('../../../testing/expoFontMock'));

/**
 * The theme's resolved colours as `styleOf` is expected to return them; Switch finds the first by
 * looking up "$primary", its default `variantColor`.
 */
const PRIMARY = '#4c3e79ff';
const SECONDARY = '#00a79dff';
const GREY = '#d9d9d9ff';

describe('CheckBox', () => {
  it('reports the opposite of what it shows and shows only what its caller passes', () => {
    const onChange = jest.fn();
    const { rerender } = renderUi(<CheckBox onChange={onChange} />);
    press(ui.role('checkbox'));
    expect(onChange).toHaveBeenLastCalledWith(true);
    expect(ui.queryTestId('check-mark')).toBeNull();

    rerender(<CheckBox checked onChange={onChange} />);
    expect(ui.testId('check-mark')).toBeTruthy();
    press(ui.role('checkbox'));
    expect(onChange).toHaveBeenLastCalledWith(false);
    // The caller has not passed a new `checked` since the press, so the mark must still stand
    // although false was just reported.
    expect(ui.testId('check-mark')).toBeTruthy();
  });

  it('a caller onPress replaces the report, and disabled blocks it', () => {
    const onChange = jest.fn();
    const onPress = jest.fn();
    // Both boxes share one `onChange`, so a single check at the end covers the replaced report and
    // the disabled box; their accessible names tell them apart.
    renderUi(
      <>
        <CheckBox onChange={onChange} onPress={onPress} accessibilityLabel="own" />
        <CheckBox onChange={onChange} disabled accessibilityLabel="off" />
      </>,
    );
    press(ui.role('checkbox', 'own'));
    press(ui.role('checkbox', 'off'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('Switch', () => {
  it('reports the opposite of its value', () => {
    const onChange = jest.fn();
    const { rerender } = renderUi(<Switch value={false} onChange={onChange} />);
    press(ui.role('switch'));
    expect(onChange).toHaveBeenLastCalledWith(true);
    rerender(<Switch value onChange={onChange} />);
    press(ui.role('switch'));
    expect(onChange).toHaveBeenLastCalledWith(false);
  });

  // Columns after the name are the value, the track colour, and the left and right knob colours.
  // Switch draws two knobs and paints one: when off, the left knob takes the on-colour over a grey
  // track; when on, the right knob takes it and matches the track.
  it.each([
    ['off', false, GREY, PRIMARY, undefined],
    ['on', true, PRIMARY, undefined, PRIMARY],
  ])('%s: track and knobs', (_state, value, track, left, right) => {
    renderUi(<Switch value={value} onChange={jest.fn()} />);
    expect(styleOf(ui.testId('switch-track'), 'backgroundColor')).toBe(track);
    // The unpainted knob has a transparent background, which can be read back as #00000000; the
    // checks below turn that into undefined so it matches the table.
    const knob = (id: string) => styleOf(ui.testId(id), 'backgroundColor');
    expect(knob('switch-knob-left') === '#00000000' ? undefined : knob('switch-knob-left')).toBe(left);
    expect(knob('switch-knob-right') === '#00000000' ? undefined : knob('switch-knob-right')).toBe(right);
  });

  it('takes its on-colour from variantColor, and shows its label only when given one', () => {
    const { rerender } = renderUi(<Switch value variantColor="secondary" onChange={jest.fn()} />);
    expect(styleOf(ui.testId('switch-track'), 'backgroundColor')).toBe(SECONDARY);
    // The pattern matches one character of anything, so null here means that no text was drawn.
    expect(ui.queryText(/./)).toBeNull();
    rerender(<Switch value label="Notifications" edge="end" onChange={jest.fn()} />);
    expect(ui.text('Notifications')).toBeTruthy();
  });
});

describe('RadioGroup', () => {
  const options = [
    { value: 'email', label: 'Email' },
    { value: 'phone', label: 'Phone' },
    { value: 'post', label: 'Post', disabled: true },
  ];

  it('reports the whole option whose ring is pressed; labels and disabled options do not respond', () => {
    const onSelect = jest.fn();
    renderUi(<RadioGroup options={options} value="email" onSelect={onSelect} />);
    press(ui.role('radio', 'Phone'));
    expect(onSelect).toHaveBeenCalledWith(options[1]);
    // Pressed by its text rather than its ring. The count of one below shows that neither this
    // press nor the one on the disabled option added a report.
    press(ui.text('Email'));
    press(ui.role('radio', 'Post'));
    expect(onSelect).toHaveBeenCalledTimes(1);
  });

  // A dot follows from comparing values, not from a remembered position, so an unknown value shows
  // none and a duplicated value shows two.
  it.each([
    ['a value no option has', 'fax', options, 0],
    ['one matching option', 'phone', options, 1],
    [
      'two options with the same value',
      'x',
      [
        { value: 'x', label: 'A' },
        { value: 'x', label: 'B' },
      ],
      2,
    ],
  ])('with %s shows that many dots', (_case, value, list, dots) => {
    renderUi(<RadioGroup options={list} value={value} onSelect={jest.fn()} />);
    expect(ui.allTestIds('radio-dot')).toHaveLength(dots);
  });

  it('reads other keys and can hide the labels', () => {
    renderUi(
      <RadioGroup
        options={[{ id: 7, name: 'Seven' }]}
        valueKey="id"
        labelKey="name"
        value={7}
        isLabel={false}
        onSelect={jest.fn()}
      />,
    );
    expect(ui.allTestIds('radio-dot')).toHaveLength(1);
    expect(ui.queryText('Seven')).toBeNull();
    // Hiding the label removes only the visible text; the ring must keep the option's name for
    // assistive technology.
    expect(ui.role('radio', 'Seven')).toBeTruthy();
  });
});

describe('Rating', () => {
  const star = (n: number) => ui.role('button', `${n} of 5`);
  const gold = () => ui.allTestIds('star-gold').length;

  // Columns are the starting rating, the star pressed and the result. Pressing the star equal to
  // the current rating takes one off, so 3 on 3 gives 2 and 1 on 1 gives 0; another star sets the
  // rating to its own number.
  it.each([
    [3, 3, 2],
    [3, 5, 5],
    [3, 1, 1],
    [1, 1, 0],
  ])('at %i, pressing star %i gives %i', (start, pressed, next) => {
    const onChange = jest.fn();
    renderUi(<Rating defaultRating={start} onChange={onChange} />);
    press(star(pressed));
    expect(onChange).toHaveBeenCalledWith(next);
    expect(gold()).toBe(next);
  });

  it('keeps what it reported until the caller passes a new rating', () => {
    const { rerender } = renderUi(<Rating defaultRating={2} onChange={jest.fn()} />);
    press(star(4));
    // The same `defaultRating` of 2 is no change, so the pressed 4 survives this render; the later
    // 1 differs from 2 and replaces it.
    rerender(<Rating defaultRating={2} onChange={jest.fn()} />);
    expect(gold()).toBe(4);
    rerender(<Rating defaultRating={1} onChange={jest.fn()} />);
    expect(gold()).toBe(1);
  });

  it('while disabled reports true and keeps its stars', () => {
    const onChange = jest.fn();
    renderUi(<Rating defaultRating={4} isDisable onChange={onChange} />);
    press(star(1));
    press(star(5));
    // While disabled, `onChange` receives true instead of a number, so a caller must be ready for
    // both types.
    expect(onChange.mock.calls).toEqual([[true], [true]]);
    expect(gold()).toBe(4);
  });
});

describe('TreeHierarchy', () => {
  // 'maths' is no node of the list, which makes its two children roots. Calculus carries `id`
  // instead of `_id`, so finding Limits under it depends on the fallback between the two fields.
  const nodes = [
    { _id: 'a', name: 'Algebra', parent: 'maths' },
    { _id: 'b', name: 'Matrices', parent: 'a' },
    { id: 'c', name: 'Calculus', parent: 'maths' },
    { _id: 'd', name: 'Limits', parent: 'c' },
  ];

  it('makes roots of the nodes whose parent is outside the list, and nests the others', () => {
    const tree = buildTree(nodes);
    expect(tree.map((node) => node.name)).toEqual(['Algebra', 'Calculus']);
    expect(tree[0].children.map((node) => node.name)).toEqual(['Matrices']);
    expect(tree[1].children.map((node) => node.name)).toEqual(['Limits']);
  });

  it('survives a node that names itself as its parent', () => {
    // The identifiers differ so that the node reaches the loop guard. `buildTree` collects 'y' as
    // the known identifier, so parent 'x' makes the node a root; its children are then looked up
    // under `_id` 'x', which finds the node itself, and the path set filters it out.
    const tree = buildTree([{ _id: 'x', id: 'y', name: 'Loop', parent: 'x' }]);
    expect(tree).toHaveLength(1);
    expect(tree[0].children).toEqual([]);
  });

  it('reports the pressed node with its children', () => {
    const onPressItem = jest.fn();
    renderUi(<TreeHierarchy data={nodes} onPressItem={onPressItem} />);
    // Four boxes for four nodes: nested levels are drawn at once, without expanding anything
    // first.
    expect(ui.allRoles('checkbox')).toHaveLength(4);
    press(ui.role('checkbox', 'Algebra'));
    expect(onPressItem).toHaveBeenCalledWith(
      expect.objectContaining({ _id: 'a', children: [expect.objectContaining({ _id: 'b' })] }),
    );
  });
});
