package example.taliro.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
