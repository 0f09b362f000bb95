package tarvolin.lumenvale.lyrics;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
