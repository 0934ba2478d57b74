import { Component, type ErrorInfo, type ReactNode } from 'react';
import { View } from 'react-native';
import { getAppInsightsInstance } from '@brellwyn/core';
import { Typography } from '../ui/Typography';
import { styles } from './ExceptionLog.styles';

/** Sends a crash to telemetry: the exception alone, no component stack. */
export function logging(exception: Error): void {
  getAppInsightsInstance()?.trackException({ exception });
}

interface Props {
  children?: ReactNode;
}

interface State {
  hasError: boolean;
}

/** Outside the store and translations, so the fallback needs neither. */
export class ExceptionLog extends Component<Props, State> {
  constructor(props: Props) {
    super(props);
    this.state = { hasError: false };
  }

  static getDerivedStateFromError(): State {
    return { hasError: true };
  }

  componentDidCatch(error: Error, _info: ErrorInfo): void {
    logging(error);
  }

  render() {
    if (!this.state.hasError) return this.props.children;
    return (
      <View style={styles.error}>
        <Typography variant="body1">Something went wrong</Typography>
      </View>
    );
  }
}
