export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type AlertRequest = { title: string; message?: string; buttons?: AlertButton[] };

/**
 * System alerts. Phones draw them natively; where the platform has none, an in-app dialog host
 * subscribes and draws each request (alerts raised before it subscribes wait for it).
 */
export type Alerts = {
  alert(title: string, message?: string, buttons?: AlertButton[]): void;
  subscribe(listener: (request: AlertRequest) => void): () => void;
};
