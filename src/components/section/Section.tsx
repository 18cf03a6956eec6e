import { Children, isValidElement, type ReactNode } from 'react';
import { styled } from 'styled-components/native';

import { useInAppBrowser } from '@/components/browser';
import { Skeleton } from '@/components/skeletons';
import type { AppTheme } from '@/core/theme/theme';
import { Title as BaseTitle, TextUnderline } from '@/core/typography';

import { readableLinkFormat } from './readableLinkFormat';

export type TitleVariant = 'primary' | 'secondary' | 'tertiary';

const TITLE_LOOK: Record<TitleVariant, { size: number; color: (theme: AppTheme) => string }> = {
  primary: { size: 20, color: (theme) => theme.color.main.azure },
  secondary: { size: 16, color: (theme) => theme.color.main.navy },
  tertiary: { size: 14, color: (theme) => theme.color.text },
};

function lookOf(variant: TitleVariant | undefined) {
  return TITLE_LOOK[variant ?? 'primary'] ?? TITLE_LOOK.primary;
}

/** The section's bold title text in the size and colour of its variant. */
export const Title = styled(BaseTitle).withConfig({
  shouldForwardProp: (prop) => prop !== 'titleVariant',
})<{ titleVariant?: TitleVariant }>`
  font-size: ${({ titleVariant }) => lookOf(titleVariant).size}px;
  color: ${({ theme, titleVariant }) => lookOf(titleVariant).color(theme)};
`;

const Root = styled.View`
  gap: ${({ theme }) => theme.size.gap.sm};
`;

const Content = styled.View`
  gap: ${({ theme }) => theme.size.gap.xl};
`;

const LinkText = styled(TextUnderline)`
  color: ${({ theme }) => theme.color.main.crimson};
`;

export interface SectionProps {
  children?: ReactNode;
  loading?: boolean;
  titleVariant?: TitleVariant;
  /** A text, or a ready-made element drawn as it is. */
  title?: ReactNode;
  /** A web address as stored in the backend; shown in its short form and opened over HTTPS. */
  link?: string | null;
}

function hasContent(children: ReactNode): boolean {
  return Children.toArray(children).some((child) => !(typeof child === 'string' && !child.trim()));
}

/** A titled block of a detail screen; its own placeholder while loading, nothing when empty. */
export function Section({
  children,
  loading,
  titleVariant = 'primary',
  title,
  link,
}: SectionProps) {
  const { openBrowser } = useInAppBrowser();

  if (loading) {
    return titleVariant === 'primary' ? (
      <SectionSkeleton primary>{children}</SectionSkeleton>
    ) : (
      <SectionSkeleton />
    );
  }
  if (!hasContent(children)) return null;

  const hasTitle = title !== undefined && title !== null && title !== false && title !== '';
  return (
    <Root>
      {hasTitle ? (
        isValidElement(title) ? (
          title
        ) : (
          <Title titleVariant={titleVariant}>{title}</Title>
        )
      ) : null}
      {link ? (
        <LinkText
          role="link"
          onPress={() => void openBrowser(readableLinkFormat({ link, variant: 'link' }))}
        >
          {readableLinkFormat({ link, variant: 'display' })}
        </LinkText>
      ) : null}
      <Content>{children}</Content>
    </Root>
  );
}

export interface SectionSkeletonProps {
  primary?: boolean;
  children?: ReactNode;
}

export function SectionSkeleton({ primary, children }: SectionSkeletonProps) {
  if (primary) {
    return (
      <Root testID="section-skeleton">
        <Skeleton width={300} height={50} testID="section-skeleton-title" />
        <Content>{children}</Content>
      </Root>
    );
  }
  return (
    <Root testID="section-skeleton">
      <Skeleton width={200} height={30} testID="section-skeleton-title" />
      <Skeleton height={100} />
    </Root>
  );
}
