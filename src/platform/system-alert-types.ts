export interface SystemAlertButton {
  text: string;
  onPress?: () => void;
}

export interface SystemAlert {
  title: string;
  message?: string;
  /** None: the platform's single default button. On the web only the first button is offered. */
  buttons?: readonly SystemAlertButton[];
}
