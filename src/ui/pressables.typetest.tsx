// Type checks only (run by the type-check, never executed): a control without a name for the screen reader
// does not compile.
import { BaseButton } from './BaseButton';
import { MyButton } from './MyButton';
import { MyCheckBox } from './MyCheckBox';
import { MyImage } from './MyImage';
import { MyRadioButton } from './MyRadioButton';
import { MyTouchableOpacity } from './MyTouchableOpacity';
import { MyPressable, MyTouchable, TouchArea } from './pressables';
import { NO_PICTURE } from '../util/picture';

export function NamedControls() {
  const press = () => undefined;
  return (
    <>
      <MyTouchableOpacity onPress={press} accessibilityLabel="Back" />
      {/* @ts-expect-error: a pressable needs its name */}
      <MyTouchableOpacity onPress={press} />
      <MyPressable onPress={press} accessibilityLabel="Share" />
      {/* @ts-expect-error: so does a plain pressable area */}
      <MyPressable onPress={press} />
      <MyTouchable onPress={press} accessibilityLabel="Close" />
      {/* @ts-expect-error: and one that fades */}
      <MyTouchable onPress={press} />
      {/* A card that shows its name as texts is named by them, and by nothing else. */}
      <MyPressable onPress={press} namedByContent />
      {/* @ts-expect-error: a name given besides would say another name than it shows */}
      <MyTouchable onPress={press} namedByContent accessibilityLabel="Lot 12" />
      <MyCheckBox value setValue={press} accessibilityLabel="Lot 12" />
      {/* @ts-expect-error: a check box needs its name */}
      <MyCheckBox value setValue={press} />
      <MyRadioButton value setValue={press} accessibilityLabel="Online" />
      {/* @ts-expect-error: and a radio button */}
      <MyRadioButton value setValue={press} />
      <MyButton onPress={press}>Confirm</MyButton>
      {/* @ts-expect-error: a button's label is its name */}
      <MyButton onPress={press} />
      <BaseButton title="View All" onPress={press} />
      <BaseButton onPress={press} accessibilityLabel="View All" />
      {/* @ts-expect-error: without a title, a name of its own */}
      <BaseButton onPress={press} />
      {/* A touch area is no control, so it takes no name: the control it widens has one. */}
      <TouchArea onPress={press} />
      {/* @ts-expect-error: nor does it pose as one */}
      <TouchArea onPress={press} accessibilityRole="button" />
      <MyImage image={{ uri: NO_PICTURE }} alt="" />
      {/* @ts-expect-error: a picture says what it shows, or that it only decorates */}
      <MyImage image={{ uri: NO_PICTURE }} />
    </>
  );
}
