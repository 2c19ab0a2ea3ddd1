// Type checks only (run by the type-check, never executed): a field without a name for the screen reader does
// not compile. A field's name is its translated title; the search field, which shows none, takes a label.
import { CountryCodePicker } from '../pickers/CountryCodePicker';
import { MyPicker } from '../pickers/MyPicker';
import { SearchBar } from '../SearchBar';
import { AmountField } from './AmountField';
import { InputArea } from './InputArea';
import { MyTextInput } from './MyTextInput';

export function NamedFields() {
  const change = () => undefined;
  return (
    <>
      <MyTextInput title="Email Address" />
      {/* @ts-expect-error: a text field's title is its name */}
      <MyTextInput />
      {/* @ts-expect-error: and no other name stands in for it */}
      <MyTextInput title="Email Address" accessibilityLabel="Mail" />
      <InputArea title="Remarks" />
      {/* @ts-expect-error: so is a text area's */}
      <InputArea />
      <AmountField title="Deposit Amount" amount="3000" onChangeAmount={change} />
      {/* @ts-expect-error: and an amount field's */}
      <AmountField amount="3000" onChangeAmount={change} />
      <MyPicker title="Title" />
      {/* @ts-expect-error: a picker's title, with the choice it shows, names it */}
      <MyPicker />
      <CountryCodePicker title="Country Code" />
      {/* @ts-expect-error: and the country-code control's */}
      <CountryCodePicker />
      <SearchBar label="Search" />
      {/* @ts-expect-error: the search field has no title: it takes a label */}
      <SearchBar />
    </>
  );
}
