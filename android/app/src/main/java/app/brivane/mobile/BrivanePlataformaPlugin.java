package app.brivane.mobile;

import android.content.Intent;
import android.net.Uri;
import android.provider.Settings;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/** What no installed plugin offers: the app's settings page, and whether push can start at all. */
@CapacitorPlugin(name = "BrivanePlataforma")
public class BrivanePlataformaPlugin extends Plugin {

    @PluginMethod
    public void abrirAjustesApp(PluginCall call) {
        try {
            Intent intent = new Intent(Settings.ACTION_APPLICATION_DETAILS_SETTINGS);
            intent.setData(Uri.fromParts("package", getContext().getPackageName(), null));
            intent.addFlags(Intent.FLAG_ACTIVITY_NEW_TASK);
            getActivity().startActivity(intent);
            call.resolve();
        } catch (Exception e) {
            call.reject("No se pudieron abrir los ajustes de la aplicación", e);
        }
    }

    /**
     * The google-services Gradle plugin turns google-services.json into string resources; without
     * them Firebase never starts, and the push plugin's first call would end the process.
     */
    @PluginMethod
    public void pushConfigurado(PluginCall call) {
        int id = getContext().getResources().getIdentifier("google_app_id", "string", getContext().getPackageName());
        JSObject ret = new JSObject();
        ret.put("configurado", id != 0);
        call.resolve(ret);
    }
}
