import { useMemo, useState, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon, iconSize, type IconDescriptor } from '../icons';
import { BaseInputField } from '../inputs';
import { BottomSheet, sheetHeaderStyles } from '../sheet';
import { useFontFamily } from '../theme/FontFamilyProvider';
import designTokens from '../tokens';
import { buildTextStyle, lineHeightForSize, SubHeadline } from '../typography';
import { Option } from './Option';
import { SearchBar, type SearchBarProps } from './SearchBar';
import { defaultSearchFilter, findSelectedOption, type SelectOption } from './selectFunctions';

export interface SelectFieldProps {
  options: SelectOption[];
  value?: string | null;
  onChange?: (value: string) => void;
  /** Before the sheet opens; callers dismiss the keyboard here. */
  onOpen?: () => void;
  /** Once the sheet has finished closing, whatever closed it. */
  onClose?: () => void;
  placeholder?: string;
  title?: string;
  editable?: boolean;
  label?: string;
  helperText?: string;
  error?: boolean;
  leadingIcon?: IconDescriptor;
  accessibilityLabel?: { close?: string };
}

export interface SearchableSelectFieldProps extends SelectFieldProps {
  searchFilter?: (option: SelectOption, text: string) => boolean;
  /** Its `value`, `onChangeText` and `onClear` are the field's own. */
  searchBarProps?: Partial<SearchBarProps>;
}

const { color, space, fontSize, letterSpacing, lineHeight } = designTokens;

function useFieldTextStyle(populated: boolean, editable: boolean) {
  const { regular } = useFontFamily();
  return useMemo(() => {
    const text = buildTextStyle({
      fontFamily: regular,
      fontSize: fontSize.m,
      letterSpacing: letterSpacing.l,
    });
    const fill = !editable
      ? color.fill.neutralPrimaryDisabled
      : populated
        ? color.fill.neutralPrimary
        : color.fill.neutralSecondary;
    return StyleSheet.create({
      text: {
        ...text,
        color: fill,
        height: lineHeightForSize(lineHeight.m, fontSize.m),
        paddingRight: iconSize.large,
      },
    }).text;
  }, [regular, populated, editable]);
}

const styles = StyleSheet.create({
  chevron: { position: 'absolute', right: 0, marginLeft: space['2xs'] },
  list: { paddingTop: space.s },
  searchHolder: { width: '100%', marginTop: space.s },
});

interface BaseSelectProps extends SelectFieldProps {
  renderSheetHeader?: () => ReactNode;
  visibleOptions: SelectOption[];
  onChoose?: () => void;
}

function BaseSelect({
  options,
  visibleOptions,
  value,
  onChange,
  onOpen,
  onClose,
  placeholder = 'Elige...',
  title = 'Elige',
  editable = true,
  label,
  helperText,
  error,
  leadingIcon,
  accessibilityLabel,
  renderSheetHeader,
  onChoose,
}: BaseSelectProps) {
  const [expanded, setExpanded] = useState(false);
  const selected = useMemo(() => findSelectedOption(options, value), [options, value]);
  // Populated only when the value names one of the options: a stale value must not look chosen.
  const populated = selected !== undefined && value !== '';
  const textStyle = useFieldTextStyle(populated, editable);

  const choose = (chosen: string) => {
    if (!editable) return;
    if (typeof onChange === 'function') onChange(chosen);
    onChoose?.();
    setExpanded(false);
  };

  return (
    <>
      <Pressable
        // On the web a combobox that opens a dialog must name the list it controls, which lives
        // in the sheet's own layer; a button that expands is the pattern the page can express.
        accessibilityRole={Platform.OS === 'web' ? 'button' : 'combobox'}
        // On the web the texts it shows name it (the label first, then the choice), so what is
        // read is what is seen; the phone reads the field's label.
        accessibilityLabel={Platform.OS === 'web' ? undefined : label}
        // The web pressable writes aria-disabled from `disabled` alone, over any passed in.
        disabled={!editable}
        aria-expanded={expanded}
        onPress={() => {
          if (!editable) return;
          onOpen?.();
          setExpanded(true);
        }}
      >
        <BaseInputField
          editable={editable}
          error={error}
          focus={expanded}
          helperText={helperText}
          isPopulated={populated}
          label={label}
          leadingIcon={leadingIcon}
          placeholder={placeholder}
        >
          <View>
            <Text numberOfLines={1} style={textStyle}>
              {selected ? selected.label : placeholder}
            </Text>
            <View style={styles.chevron}>
              <Icon
                name={expanded ? 'ChevronUp' : 'ChevronDown'}
                fill={editable ? 'default-secondary' : 'disabled-primary'}
              />
            </View>
          </View>
        </BaseInputField>
      </Pressable>
      <BottomSheet
        accessibilityLabel={accessibilityLabel}
        open={expanded}
        onClose={onClose}
        onCloseIntent={() => setExpanded(false)}
        {...(renderSheetHeader
          ? { headerComponent: renderSheetHeader() }
          : { title, hasCloseIcon: false })}
      >
        <View style={styles.list}>
          {visibleOptions.map((option) => (
            <Option
              key={option.value}
              label={option.label}
              value={option.value}
              disabled={option.disabled}
              isActive={option.value === value}
              onSelect={choose}
            />
          ))}
        </View>
      </BottomSheet>
    </>
  );
}

export function SelectField(props: SelectFieldProps) {
  return <BaseSelect {...props} visibleOptions={props.options} />;
}

export function SearchableSelectField({
  searchFilter = defaultSearchFilter,
  searchBarProps,
  ...props
}: SearchableSelectFieldProps) {
  const [search, setSearch] = useState('');
  const visibleOptions = useMemo(
    () => props.options.filter((option) => searchFilter(option, search)),
    [props.options, searchFilter, search],
  );
  return (
    <BaseSelect
      {...props}
      visibleOptions={visibleOptions}
      // A choice empties the search; a dismissal keeps it for the next opening.
      onChoose={() => setSearch('')}
      renderSheetHeader={() => (
        <View accessibilityRole="header" style={sheetHeaderStyles.header}>
          <SubHeadline bold>{props.title ?? 'Elige'}</SubHeadline>
          <View style={styles.searchHolder}>
            <SearchBar
              accessibilityLabel={{ clearButton: '' }}
              {...searchBarProps}
              value={search}
              onChangeText={setSearch}
              onClear={() => setSearch('')}
            />
          </View>
        </View>
      )}
    />
  );
}
