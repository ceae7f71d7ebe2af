import { useState, type MouseEvent } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Switch from '@mui/material/Switch';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useDevice } from '../../ui';
import { formatName, type NotificationOptionSetting } from './notificationSettings';

export interface NotificationOptionRowProps {
  setting: NotificationOptionSetting;
  /** Completes with a true value when the caller ends the spinner itself, through loadingOverride. */
  onToggle: (setting: NotificationOptionSetting) => Promise<unknown> | unknown;
  /** The label's suffix after the formatted name. */
  notificationType?: string;
  loadingOverride?: boolean;
  onDisabledClick?: (setting: NotificationOptionSetting) => void;
}

/** One setting: its label on the left, its switch (or a spinner while it changes) on the right. */
export function NotificationOptionRow({
  setting,
  onToggle,
  notificationType,
  loadingOverride,
  onDisabledClick,
}: NotificationOptionRowProps) {
  const { isExtraSmallScreenSize } = useDevice();
  const [loading, setLoading] = useState(!!loadingOverride);
  const [seenOverride, setSeenOverride] = useState(loadingOverride);
  if (seenOverride !== loadingOverride) {
    // Whenever the override changes, the spinner shows exactly when it is on.
    setSeenOverride(loadingOverride);
    setLoading(!!loadingOverride);
  }

  const label = setting.label ?? formatName(setting.name, notificationType);

  const toggle = async () => {
    setLoading(true);
    // A failure leaves the spinner: the caller shows what went wrong.
    const keepSpinner = await onToggle(setting);
    if (!keepSpinner) setLoading(false);
  };

  const disabledClick = (event: MouseEvent) => {
    if (!setting.uiDisabled) return;
    event.stopPropagation();
    onDisabledClick?.(setting);
  };

  const labelText = (
    <Typography
      component="span"
      sx={{
        fontSize: isExtraSmallScreenSize ? 16 : 18,
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        whiteSpace: 'nowrap',
        minWidth: 0,
      }}
    >
      {label}
    </Typography>
  );

  const control = (
    <Switch
      checked={setting.enabled}
      disabled={!!setting.uiDisabled}
      onChange={() => void toggle().catch(() => {})}
      slotProps={{ input: { 'aria-label': label } }}
    />
  );

  return (
    <Box
      onClick={disabledClick}
      data-testid={`notification-option-${setting.name}`}
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: 1,
        py: 0.5,
      }}
    >
      {setting.tooltip ? <Tooltip title={setting.tooltip}>{labelText}</Tooltip> : labelText}
      {loading ? (
        <CircularProgress size={20} sx={{ mx: 1.5 }} aria-label={`${label} changing`} />
      ) : setting.uiDisabled && setting.uiDisabledTooltip ? (
        <Tooltip title={setting.uiDisabledTooltip}>
          <span>{control}</span>
        </Tooltip>
      ) : (
        control
      )}
    </Box>
  );
}
