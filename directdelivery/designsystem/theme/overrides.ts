/*
 * Builds Material-UI style overrides from a colour token set and a variant. buildOverrides is the
 * entry point: it calls one helper per component family and places each result under the kit's
 * component name. The helpers keep no state and branch on the variant where the themes differ.
 * Inside selectors, "&" is the rule's own element and "$name" refers to another rule of the same
 * component. Tokens passed to rgba must be six-digit hex colours, otherwise building the overrides
 * throws.
 */
import type { ColorTokenSet } from '../tokens/colorTokens';
import { spacing } from '../tokens/sizes';
import { fontSize } from '../tokens/type';
import { rgba, ring } from './color';

// Style rules for a web rendering of the same components, keyed as the web component kit names them.
export type StyleRule = { [key: string]: string | number | StyleRule };
/**
 * Component name, then rule name within that component, then the style itself.
 */
export type Overrides = Record<string, Record<string, StyleRule>>;

/**
 * Light variants are split by brand, but dark is a single variant, so a brand difference in dark
 * can come only from the token set.
 */
export type OverrideVariant = 'ervelaLight' | 'lumetLight' | 'corvaneLight' | 'dark';

const MEDIA_SM = '@media (min-width: 600px)';

/**
 * Material-UI's toolbar has its own gutter and height values from 600px up. Repeating each value
 * inside the media query keeps 16px and 56px at every width.
 */
const toolbar = (): Record<string, StyleRule> => ({
  root: { padding: '0 16px', [MEDIA_SM]: { padding: '0 16px' } },
  gutters: { padding: '0 16px', [MEDIA_SM]: { padding: '0 16px' } },
  regular: { minHeight: '56px', [MEDIA_SM]: { minHeight: '56px' } },
  dense: { minHeight: '56px', [MEDIA_SM]: { minHeight: '56px' } },
});

function button(t: ColorTokenSet, variant: OverrideVariant): Record<string, StyleRule> {
  // Outlined buttons use this one text colour for both primary and secondary. The textPrimary rule
  // exists only for ervelaLight; for the other variants the key is absent and the kit's own colour
  // applies.
  const outlined = variant === 'ervelaLight' ? t.colorOnPrimary : t.colorHighEmphasis;
  return {
    root: { fontSize: '0.875rem', minHeight: '40px', padding: '8px 16px' },
    sizeSmall: { fontSize: '0.875rem', minHeight: '32px' },
    sizeLarge: { fontSize: '0.875rem', minHeight: '48px' },
    outlinedPrimary: { color: outlined },
    outlinedSecondary: { color: outlined },
    ...(variant === 'ervelaLight' ? { textPrimary: { color: t.colorOnPrimary } } : {}),
  };
}

function listItem(t: ColorTokenSet, variant: OverrideVariant): Record<string, StyleRule> {
  // Dark returns early with its own rules: its hover tint comes from colorOnSecondary, and it sets
  // no disabled opacity.
  if (variant === 'dark') {
    return {
      root: { '&$selected': { background: rgba(t.colorSecondary, 0.16), '&:hover': { backgroundColor: rgba(t.colorOnSecondary, 0.04) } } },
      button: { '&:hover': { backgroundColor: rgba(t.colorOnSecondary, 0.04) } },
    };
  }
  // The hover tint is used twice below. The copy nested under "&$selected" covers selected rows,
  // which go from a 0.16 tint of the secondary colour to this 0.04 tint under the pointer.
  const hover = variant === 'ervelaLight' ? t.colorOnSecondary : t.colorHighlight;
  return {
    root: {
      '&$selected': { backgroundColor: rgba(t.colorSecondary, 0.16), '&:hover': { backgroundColor: rgba(hover, 0.04) } },
      '&$disabled': { opacity: 0.32 },
    },
    button: { '&:hover': { backgroundColor: rgba(hover, 0.04) } },
  };
}

/**
 * These size rules are spread into each chip variant by reference, so changing one of the inner
 * objects at run time would affect the others. The full-size deleteIcon is not here because its
 * colour depends on the variant.
 */
const chipSizes = {
  icon: { fontSize: '24px' },
  iconSmall: { width: '16px', height: '16px', fontSize: '16px', marginTop: '1px' },
  deleteIconSmall: { width: '16px', height: '16px', fontSize: '16px' },
};

/**
 * The three branches share a pattern: one base colour at 0.12 for the chip and at 0.24 for its
 * avatar. With a base of "#FF8000" the chip background would be "rgba(255, 128, 0, 0.12)".
 */
function chip(t: ColorTokenSet, variant: OverrideVariant): Record<string, StyleRule> {
  // Here primary and secondary clickable chips share one hover colour, colorPrimaryDark, and the
  // delete icons on coloured chips are tinted from colorSurface.
  if (variant === 'ervelaLight') {
    return {
      root: { backgroundColor: rgba(t.colorOnSecondary, 0.12), color: t.colorOnPrimary, fontSize: fontSize.subtitle2.fontSize, '&$disabled': { opacity: 0.4 } },
      avatar: { backgroundColor: rgba(t.colorOnSecondary, 0.24), color: t.colorOnPrimary },
      clickableColorPrimary: { '&:hover': { backgroundColor: t.colorPrimaryDark } },
      clickableColorSecondary: { '&:hover': { backgroundColor: t.colorPrimaryDark } },
      outlined: { borderColor: rgba(t.colorOnSecondary, 0.12), color: t.colorOnSecondary },
      outlinedPrimary: { color: t.colorOnSecondary },
      outlinedSecondary: { color: t.colorOnSecondary },
      ...chipSizes,
      deleteIcon: { width: '24px', height: '24px', fontSize: '24px', color: rgba(t.colorOnSecondary, 0.8), '&:hover': { color: t.colorOnSecondary } },
      deleteIconColorPrimary: { color: rgba(t.colorSurface, 0.8), '&:hover': { color: t.colorSurface } },
      deleteIconColorSecondary: { color: rgba(t.colorSurface, 0.8), '&:hover': { color: t.colorSurface } },
    };
  }
  if (variant === 'dark') {
    // Dark derives its tints from the on-background colour and has one hover and focus rule for
    // clickable chips. The space in "& $avatar" selects an avatar inside the chip, while
    // "&$disabled" without a space means the chip itself in that state.
    const on = t.colorOnBackground;
    return {
      root: { backgroundColor: rgba(on, 0.12), color: t.colorHighEmphasis, fontSize: fontSize.subtitle2.fontSize, '&$disabled': { opacity: 0.4 } },
      avatar: { backgroundColor: rgba(on, 0.24), color: t.colorHighEmphasis },
      clickable: { '&:hover, &:focus': { backgroundColor: rgba(on, 0.16) } },
      outlined: { borderColor: rgba(on, 0.12), color: on },
      outlinedPrimary: { color: on, '& $avatar': { color: t.colorPrimary } },
      outlinedSecondary: { color: on, '& $avatar': { color: t.colorSecondary } },
      ...chipSizes,
      deleteIcon: { width: '24px', height: '24px', fontSize: '24px', color: rgba(on, 0.8), '&:hover': { color: rgba(on, 0.6) } },
      deleteIconColorPrimary: { color: rgba(on, 0.8), '&:hover': { color: on } },
      deleteIconColorSecondary: { color: rgba(on, 0.8), '&:hover': { color: on } },
    };
  }
  // The remaining light variants, lumet and corvane, tint from the highlight colour. Hovering a
  // primary or secondary chip gives it the plain primary or secondary token.
  const highlight = t.colorHighlight;
  return {
    root: { backgroundColor: rgba(highlight, 0.12), color: t.colorHighEmphasis, fontSize: fontSize.subtitle2.fontSize, '&$disabled': { opacity: 0.4 } },
    avatar: { backgroundColor: rgba(highlight, 0.24), color: t.colorHighEmphasis },
    clickableColorPrimary: { '&:hover': { backgroundColor: t.colorPrimary } },
    clickableColorSecondary: { '&:hover': { backgroundColor: t.colorSecondary } },
    outlined: { borderColor: rgba(highlight, 0.12), color: highlight },
    outlinedPrimary: { color: highlight },
    outlinedSecondary: { color: highlight },
    ...chipSizes,
    deleteIcon: { width: '24px', height: '24px', fontSize: '24px', color: rgba(highlight, 0.8), '&:hover': { color: highlight } },
    deleteIconColorPrimary: { color: rgba(t.colorOnPrimary, 0.8), '&:hover': { color: t.colorOnPrimary } },
    deleteIconColorSecondary: { color: rgba(t.colorOnSecondary, 0.8), '&:hover': { color: t.colorOnSecondary } },
  };
}

/**
 * The field's border is drawn as a box-shadow ring on the input, and the kit's underline is
 * switched off on the root. A ring takes no layout space, so going from 1px to 2px on focus does
 * not move the content.
 */
function inputBase(t: ColorTokenSet, variant: OverrideVariant): Record<string, StyleRule> {
  const baseColor = variant === 'dark' ? t.colorOnPrimaryDark : t.colorOnPrimaryLight;
  // Corvane falls in with dark here and takes the high-emphasis colour, although its baseColor
  // above is the light one.
  const inputColor = variant === 'ervelaLight' || variant === 'lumetLight' ? t.colorOnPrimaryLight : t.colorHighEmphasis;
  // The underline is drawn by :before and :after, and its hover state has a more specific rule, so
  // each needs its own reset.
  const underline: StyleRule = {
    '&$underline:before': { borderBottom: 'none' },
    '&$underline:after': { borderBottom: 'none' },
    '&$underline:hover:not($disabled):before': { borderBottom: 'none' },
    ...(variant === 'ervelaLight' ? { '&$underline$disabled:before': { borderBottom: 'none' } } : {}),
  };
  // Order matters, because of two equally specific selectors the later one wins. In the light list
  // the filled-field ring follows "&:focus", so a focused read-only field with text keeps the 1px
  // high-emphasis ring; in the dark list it comes first, so that field gets the 2px primary ring.
  // Editable fields get the focus ring in both, through the more specific
  // "&:focus:not([readonly])".
  const rings: [string, string][] =
    variant === 'dark'
      ? [
          ['&', ring(t.colorLowEmphasis, 1)],
          ['&:not(:placeholder-shown)', ring(t.colorHighEmphasis, 1)],
          ['&:placeholder-shown', ring(t.colorLowEmphasis, 1)],
          ['&:hover', ring(t.colorMediumEmphasis, 1)],
          ['&:hover:not(:placeholder-shown)', ring(t.colorMediumEmphasis, 1)],
          ['&:focus', ring(t.colorPrimary, 2)],
          ['&:focus:not([readonly])', ring(t.colorPrimary, 2)],
          ['&:hover:not([readonly]):not($disabled):not(:focus)', ring(t.colorMediumEmphasis, 1)],
        ]
      : [
          ['&', ring(t.colorLowEmphasis, 1)],
          ['&:hover', ring(t.colorMediumEmphasis, 1)],
          ['&:hover:not(:placeholder-shown)', ring(t.colorMediumEmphasis, 1)],
          ['&:focus', ring(t.colorPrimary, 2)],
          ['&:focus:not([readonly])', ring(t.colorPrimary, 2)],
          ['&:hover:not([readonly]):not($disabled):not(:focus)', ring(t.colorMediumEmphasis, 1)],
          ['&:not(:placeholder-shown)', ring(t.colorHighEmphasis, 1)],
          ['&:placeholder-shown', ring(t.colorLowEmphasis, 1)],
        ];
  // The wider right padding leaves room for the adornment, which buildOverrides positions
  // absolutely at the right edge.
  const input: StyleRule = { color: inputColor, minHeight: '24px', padding: '16px 35px 16px 16px', borderRadius: '4px' };
  for (const [selector, boxShadow] of rings) {
    // The plain "&" entry is the resting state, so its ring becomes a direct property of the
    // input; the others become nested rules, added in list order. A width of 1 with "#808080"
    // gives "#808080 0 0 0 1px".
    if (selector === '&') input.boxShadow = boxShadow;
    else input[selector] = { boxShadow };
  }
  // Added after the rings so that its hover ring wins over the equally specific hover rule for
  // filled fields.
  if (variant === 'ervelaLight') input['&$disabled'] = { opacity: 0.24, '&:hover': { boxShadow: ring(t.colorHighEmphasis, 1) } };
  return { root: { color: baseColor, ...underline }, input };
}

/**
 * Returns rules for several components, keyed by component name, so the caller spreads the result
 * instead of assigning it to one key.
 */
function formLabel(t: ColorTokenSet, variant: OverrideVariant): Record<string, Record<string, StyleRule>> {
  // "transform: none" cancels the kit's floating-label movement and scaling, so the label stays in
  // place at full size. Dark leaves out the -4px margin here, but a shrunk label has it in every
  // variant.
  const label: StyleRule = variant === 'dark' ? { transform: 'none' } : { transform: 'none', marginTop: '-4px' };
  const rules: Record<string, Record<string, StyleRule>> = {
    MuiInputLabel: { formControl: label, shrink: { transform: 'none', marginTop: '-4px' } },
    MuiFormLabel: {
      root: {
        fontSize: fontSize.subtitle2.fontSize,
        '&$focused': { fontSize: fontSize.subtitle2.fontSize, color: t.colorMediumEmphasis },
        ...(variant === 'dark' ? { '&$error': { color: t.colorHighEmphasis } } : {}),
      },
      formControl: label,
    },
  };
  // Only dark restyles the error state, using emphasis colours for the label and the helper text;
  // elsewhere this component has no entry.
  if (variant === 'dark') rules.MuiFormHelperText = { root: { '&$error': { color: t.colorMediumEmphasis } } };
  return rules;
}

/**
 * formLabel is spread last, so its keys would replace entries of the same name above it. Put
 * further rules for MuiInputLabel, MuiFormLabel or MuiFormHelperText in that helper.
 */
export function buildOverrides(t: ColorTokenSet, variant: OverrideVariant): Overrides {
  const avatarColor = variant === 'ervelaLight' ? t.colorOnPrimary : t.colorHighEmphasis;
  // A disabled panel takes the surface colour in ervelaLight and dark, and colorOnPrimary in
  // lumetLight and corvaneLight.
  const disabledPanel = variant === 'ervelaLight' || variant === 'dark' ? t.colorSurface : t.colorOnPrimary;
  return {
    MuiButton: button(t, variant),
    MuiAvatar: { colorDefault: { color: avatarColor } },
    MuiIconButton: { root: { padding: '8px', color: t.colorHighEmphasis }, sizeSmall: { padding: '4px' } },
    MuiExpansionPanel: {
      root: {
        border: 'transparent 1px solid',
        '&$expanded': { borderColor: t.colorPrimary },
        '&$disabled': { backgroundColor: disabledPanel, opacity: 0.32 },
      },
    },
    MuiExpansionPanelSummary: { root: { alignItems: 'flex-start', marginTop: '8px', '&$disabled': { opacity: 1 } } },
    MuiToolbar: toolbar(),
    MuiListItem: listItem(t, variant),
    MuiBadge: { badge: { padding: '0 4px' } },
    MuiTab: {
      root: { '&$disabled': { opacity: 0.24 } },
      textColorInherit: { '&$disabled': { opacity: 0.24 } },
      wrapper: { '& > *:first-child': { marginBottom: '2px !important' } },
    },
    MuiChip: chip(t, variant),
    MuiTextField: { root: { '& label': { marginTop: '20px' } } },
    MuiInputBase: inputBase(t, variant),
    MuiInputAdornment: { root: { position: 'absolute', right: '0' }, positionEnd: { marginRight: spacing.spacingTiny } },
    ...formLabel(t, variant),
  };
}
