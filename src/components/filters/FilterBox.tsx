import { Children, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { css, styled } from 'styled-components/native';

import type { LabelField, LabelType } from '@/components/list/types';

import { FilterChip, type FilterSize } from './FilterChip';

/** The chip record handed to `onFilterChange`: the pressed chip, with `field` when the row has one. */
export type PressedChip = LabelType & { field?: LabelField };

export interface FilterBoxProps {
  filters: readonly LabelType[];
  /** The chip property a press reports. */
  field?: LabelField;
  size?: FilterSize;
  onFilterChange?: (chip: PressedChip) => void;
  /** Placed after the chips. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

const Row = styled.View<{ $size: FilterSize }>`
  flex-direction: row;
  flex-wrap: wrap;
  align-items: flex-start;
  ${({ $size }) => {
    switch ($size) {
      case 'sm':
        return css`
          padding: 0 4px;
          gap: 4px;
        `;
      case 'md':
        return css`
          padding: 8px;
          gap: 8px;
        `;
      case 'lg':
        return css`
          padding: 12px 0;
          gap: 12px;
        `;
    }
  }}
`;

/** A wrapping row of label chips; with `onFilterChange` the chips switch filters. */
export function FilterBox({
  filters,
  field,
  size = 'lg',
  onFilterChange,
  children,
  style,
}: FilterBoxProps) {
  // `false`, null and undefined children (a chip shown only sometimes) are no content.
  if (filters.length === 0 && Children.toArray(children).length === 0) return null;

  return (
    <Row $size={size} style={style} testID={`filter-box-${size}`}>
      {filters.map((chip) => (
        <FilterChip
          key={chip.id}
          id={chip.id}
          name={chip.name}
          color={chip.color}
          size={size}
          isActive={chip.isActive}
          onPress={
            onFilterChange ? () => onFilterChange(field ? { ...chip, field } : chip) : undefined
          }
        />
      ))}
      {children}
    </Row>
  );
}
